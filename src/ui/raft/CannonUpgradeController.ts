/*
 * Answers the event that asks for the cannon dialog. Open passes DoShow to the lazy dialog, and
 * OnShow then writes one text from the selected cannon. Nothing here refreshes that text while the
 * dialog stays up.
 */
import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { BuildingNames } from "../../core/data/BuildingNames";
import { CmpCannon } from "../../core/world/cannon/CmpCannon";
import { ScreenController } from "../ScreenController";
import { CannonUpgradeUI } from "./CannonUpgradeUI";
import { LazyDialog } from "./LazyDialog";
import { RaftScreens } from "./RaftScreens";
import { RaftSelection } from "./RaftSelection";

/**
 * "炮台升级" for the selected cannon: cannons have no upgrade of their own, so the dialog shows the
 * cannon's name and ammunition and both its buttons close it.
 */
export class CannonUpgradeController extends ScreenController.Of(CannonUpgradeUI) {
  static readonly Dialog = new LazyDialog(CannonUpgradeUI.uiView, () => new CannonUpgradeController());

  constructor() {
    super();
    this.BindClick(["btn_close", "btn_OK"], () => this.close());
    // When the level goes, an open dialog closes; otherwise a pending opening is cancelled, so it
    // can't appear afterwards.
    RaftScreens.Track({ OnLevelGone: () => (this.isPopup ? this.close() : CannonUpgradeController.Dialog.CancelPending()) });
  }

  static ListenOpenEvent(): void {
    EventBus.Instance.on(GameEvent.kOpenCannonUpgrade, CannonUpgradeController, CannonUpgradeController.Open);
  }

  static Open(): void {
    if (!RaftScreens.Construction) return;
    this.Dialog.Open((c) => c.DoShow());
  }

  /**
   * A repeated open event while the dialog is up changes nothing.
   */
  override DoShow(): void {
    if (this.isPopup) return;
    super.DoShow();
  }

  override OnShow(): void {
    const step = RaftSelection.SelectedCannon;
    const cannon = step?.Entity?.GetComponent(CmpCannon) ?? null;
    if (!step || !cannon) {
      this.lab_desc.text = "请先选择一座炮台";
      return;
    }
    const cfg = cannon.Config;
    // A negative BulletNum in the config means unlimited; otherwise 12 left of 20 gives
    // "弹药：12/20". Without a config this and the range are empty, and the filter below drops them
    // so no blank lines appear.
    const ammo = !cfg ? "" : cfg.BulletNum < 0 ? "弹药：无限" : `弹药：${cannon.BulletNum}/${cfg.BulletNum}`;
    const range = cfg ? `射程：${cfg.Range}` : "";
    this.lab_desc.text = [BuildingNames.Get(step.BuildingId), ammo, range, "已是最高等级"].filter((t) => t).join("\n");
  }
}

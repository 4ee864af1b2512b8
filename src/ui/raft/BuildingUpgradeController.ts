import { BuildingData } from "../../core/data/BuildingData";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { GetShortText } from "../../core/data/TextFormat";
import { Knapsack } from "../../core/state/Knapsack";
import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { BuildRefusal } from "../../core/world/building/RaftConstruction";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { ScreenController } from "../ScreenController";
import { BuildingUpgradeUI } from "./BuildingUpgradeUI";
import { LazyDialog } from "./LazyDialog";
import { IsNeedMet, ItemIcon, kNeedMetColor, kNeedShortColor, ShowRefusal } from "./RaftTexts";
import { RaftScreens } from "./RaftScreens";

/** The title while every need is held; "资源不足" otherwise. */
export const kUpgradeReadyTitle = "升级建筑";
export const kUpgradeShortTitle = "资源不足";

/**
 * Upgrades the building standing on one step to the one the upgrade table names: shows both
 * pictures and the needs with the counts held; "升级" checks and spends them whole, and a crew
 * member rebuilds the step. Opened by a tap on such a building.
 */
export class BuildingUpgradeController extends ScreenController.Of(BuildingUpgradeUI) {
  static readonly Dialog = new LazyDialog(BuildingUpgradeUI.uiView, () => new BuildingUpgradeController());

  private mStepId = -1;
  private mNeeds: readonly ItemCountRecord[] = [];

  constructor() {
    super();
    this.BindClick("btn_cancel", () => this.close());
    this.BindClick("btn_close", () => this.close());
    this.BindClick("btn_OK", () => this.OnBtnOK());
    // The area around the frame only keeps taps from reaching the game below.
    this.List_Items.renderHandler = (cell, i) => this.FillNeed(cell, this.mNeeds[i]);
    EventBus.Instance.on(GameEvent.kKnapsackChanged, this, () => this.isPopup && this.Refresh());
    RaftScreens.Track({ OnLevelGone: () => (this.isPopup ? this.close() : BuildingUpgradeController.Dialog.CancelPending()) });
  }

  /** Opens for the building on a step, when it has an upgrade. */
  static OpenFor(stepId: number): boolean {
    const build = RaftScreens.Construction;
    if (!build?.UpgradeOf(stepId)) return false;
    this.Dialog.Open((c) => c.ShowFor(stepId));
    return true;
  }

  get StepId(): number {
    return this.mStepId;
  }

  ShowFor(stepId: number): void {
    this.mStepId = stepId;
    if (this.isPopup) this.Refresh();
    else this.DoShow();
  }

  override OnShow(): void {
    this.Refresh();
  }

  Refresh(): void {
    const up = RaftScreens.Construction?.UpgradeOf(this.mStepId) ?? null;
    this.mNeeds = up?.Needs ?? [];
    this.img_prev_icon.skin = up ? BuildingData.GetBuildingConfigWithID(up.Step.BuildingId)?.Icon ?? "" : "";
    this.img_next_icon.skin = up ? BuildingData.GetBuildingConfigWithID(up.To)?.Icon ?? "" : "";
    this.lab_name.text = up && Knapsack.HasItems(this.mNeeds) ? kUpgradeReadyTitle : kUpgradeShortTitle;
    this.List_Items.array = [...this.mNeeds];
  }

  OnBtnOK(): BuildRefusal {
    const build = RaftScreens.Construction;
    if (!build) return BuildRefusal.NoStep;
    const r = build.Upgrade(this.mStepId);
    ShowRefusal(r, this.mNeeds);
    if (r === BuildRefusal.None) this.close();
    else this.Refresh();
    return r;
  }

  private FillNeed(cell: UIBox, need: ItemCountRecord | undefined): void {
    if (!need) return;
    const icon = cell.getChildByName("icon") as UIImage | null;
    if (icon) icon.skin = ItemIcon(need.Id);
    const current = cell.getChildByName("current") as UILabel | null;
    const count = cell.getChildByName("count") as UILabel | null;
    const colour = IsNeedMet(need) ? kNeedMetColor : kNeedShortColor;
    if (current) {
      current.text = GetShortText(Knapsack.GetItemNum(need.Id));
      current.color = colour;
    }
    if (count) count.text = "/" + GetShortText(need.Num);
  }
}

/*
 * Connects the shelter's state to its panel. The open event leads through the opener to the
 * knapsack, which hosts the panel, and showing it calls Refresh. Refresh reads everything anew
 * from RefugeState and PlayerAttributes, so the panel keeps no copy of level or health. Upgrades
 * go through the shared base, heals through a video claim.
 */
import { GameEvent } from "../../core/app/GameEvent";
import { ShowTips } from "../../core/app/TextTips";
import { BuildingData } from "../../core/data/BuildingData";
import { BuildingNames } from "../../core/data/BuildingNames";
import { RefugeData } from "../../core/data/RefugeData";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { PlayerAttributes } from "../../core/state/PlayerAttributes";
import { RefugeState } from "../../core/state/RefugeState";
import { DialogOpener } from "../DialogOpener";
import { KnapsackController } from "../knapsack/KnapsackController";
import { ScreenOpeners } from "../ScreenOpeners";
import { RefugeUI } from "./RefugeUI";
import { ShelterPanelController } from "./ShelterPanelController";
import { ShelterTexts } from "./ShelterPanelParts";

/**
 * The shelter panel, hosted in the knapsack's lower half ("OpenRefugeUI", sent by a tap on the
 * shelter). Its level picks the health one watched video heals; "升级" takes the needs whole and
 * raises the level; "愈合" is greyed while health is full.
 */
export class RefugeController extends ShelterPanelController(RefugeUI) {
  static readonly Opener = new DialogOpener(RefugeUI.uiView, () => new RefugeController());

  constructor() {
    super();
    this.BindClick("btn_upgrade", () => this.OnUpgrade());
    this.BindClick("btn_video", () => this.OnHeal());
  }

  static Install(): void {
    ScreenOpeners.Register(GameEvent.kOpenRefugeUI, RefugeController, () => this.Open());
  }

  static Open(): void {
    this.Opener.With((c) => KnapsackController.OpenPanel(c));
  }

  /**
   * Read anew on each call, since the base's cell renderer indexes it whenever a need cell is
   * drawn.
   */
  protected get Needs(): readonly ItemCountRecord[] {
    return RefugeState.RefugeNeeds;
  }

  Refresh(): void {
    this.ShowBuilding({
      Name: BuildingNames.Get(BuildingData.kBuildingAdditionMaxHealth),
      Icon: RefugeData.kRefugeIcon,
      Desc: RefugeData.kRefugeDesc,
      Level: Math.max(1, RefugeState.RefugeLevel),
      Top: RefugeState.IsRefugeTop,
      // Asked for the shown level and the one after it: a level of 0 is shown as 1, beside the
      // value of 2.
      ValueAt: (l) => RefugeState.HealAmountAt(l),
      Needs: RefugeState.RefugeNeeds,
    });
    // Both numbers are rounded down, so 59.8 of 100 reads "59/100".
    this.lab_curAttr.text = ShelterTexts.Fraction(PlayerAttributes.Health, PlayerAttributes.MaxHealth);
    this.btn_video.disabled = RefugeState.IsHealthFull;
    this.img_videoMark.gray = RefugeState.IsHealthFull;
  }

  private OnUpgrade(): void {
    if (this.IsVideoPending) return;
    // The level is passed as a function because the success tip must read it after the upgrade has
    // run.
    this.Upgrade(() => RefugeState.UpgradeRefuge(), () => RefugeState.RefugeLevel);
  }
  private OnHeal(): void {
    // Checked again at the tap, so that no video is asked for when there is nothing to heal.
    if (RefugeState.IsHealthFull) {
      ShowTips(ShelterTexts.HealthFull);
      return;
    }
    // Taken before the video starts, so the tip names the amount for the level at the tap.
    const amount = RefugeState.HealAmountAt(RefugeState.RefugeLevel);
    this.ClaimByVideo(ShelterTexts.HealReason, ["btn_video", "btn_upgrade"], () => {
      RefugeState.Heal();
      ShowTips(ShelterTexts.Healed(amount));
      this.Refresh();
    }, false);
  }
}

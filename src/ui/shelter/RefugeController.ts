import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ShowTips } from "../../core/app/TextTips";
import { BuildingData } from "../../core/data/BuildingData";
import { BuildingNames } from "../../core/data/BuildingNames";
import { RefugeData } from "../../core/data/RefugeData";
import { GetShortText } from "../../core/data/TextFormat";
import { PlayerAttributes } from "../../core/state/PlayerAttributes";
import { RefugeState, RefugeUpgradeResult } from "../../core/state/RefugeState";
import type { UIBox } from "../../engine/ui/UIBox";
import { DialogOpener } from "../DialogOpener";
import { MissingItems } from "../hud/ItemShortage";
import { ResourcePrompt } from "../hud/ResourcePrompt";
import { KnapsackController, type KnapsackPanel } from "../knapsack/KnapsackController";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { RefugeUI } from "./RefugeUI";
import { FillNeedCell, ShelterTexts } from "./ShelterPanelParts";

/**
 * The shelter panel, hosted in the knapsack's lower half ("OpenRefugeUI", sent by a tap on the
 * shelter). Its level picks the health one watched video heals; "升级" takes the needs whole and
 * raises the level; "愈合" is greyed while health is full.
 */
export class RefugeController extends ScreenController.Of(RefugeUI) implements KnapsackPanel {
  static readonly Opener = new DialogOpener(RefugeUI.uiView, () => new RefugeController());

  private mHosted = false;

  constructor() {
    super();
    this.BindClick("btn_upgrade", () => this.OnUpgrade());
    this.BindClick("btn_video", () => this.OnHeal());
    this.list_upgrade.renderHandler = (cell: UIBox, i: number) => FillNeedCell(cell, RefugeState.RefugeNeeds[i]);
    const bus = EventBus.Instance;
    for (const e of [GameEvent.kKnapsackChanged, GameEvent.kPlayerAttributeChange]) bus.on(e, this, () => this.mHosted && this.Refresh());
  }

  static Install(): void {
    ScreenOpeners.Register(GameEvent.kOpenRefugeUI, RefugeController, () => this.Open());
  }

  static Open(): void {
    this.Opener.With((c) => KnapsackController.OpenPanel(c));
  }

  get View(): this {
    return this;
  }

  get IsHosted(): boolean {
    return this.mHosted;
  }

  OnHosted(): void {
    this.mHosted = true;
    this.DoShow();
  }

  OnUnhosted(): void {
    this.mHosted = false;
    this.ReportHidden();
  }

  override OnShow(): void {
    this.Refresh();
  }

  Refresh(): void {
    const level = Math.max(1, RefugeState.RefugeLevel);
    const top = RefugeState.IsRefugeTop;
    const name = BuildingNames.Get(BuildingData.kBuildingAdditionMaxHealth);
    this.lab_buildName.text = name;
    this.box_full.visible = top;
    this.box_upgrade.visible = !top;
    this.lmg_FullBuildIcon.skin = this.img_buildIcon.skin = RefugeData.kRefugeIcon;
    this.lab_FullBuildDes.text = this.lab_buildDes.text = RefugeData.kRefugeDesc;
    this.lab_FullLevel.text = this.lab_level.text = ShelterTexts.Level(level);
    this.lab_curLevel.text = ShelterTexts.Level(level);
    this.lab_nextLevel.text = ShelterTexts.Level(level + 1);
    this.lab_curMaxRate.text = GetShortText(RefugeState.HealAmountAt(level));
    this.lab_nextMaxRate.text = GetShortText(RefugeState.HealAmountAt(level + 1));
    this.list_upgrade.array = top ? [] : [...RefugeState.RefugeNeeds];
    this.lab_curAttr.text = ShelterTexts.Fraction(PlayerAttributes.Health, PlayerAttributes.MaxHealth);
    this.btn_video.disabled = RefugeState.IsHealthFull;
    this.img_videoMark.gray = RefugeState.IsHealthFull;
  }

  private OnUpgrade(): void {
    if (this.IsVideoPending) return;
    const needs = RefugeState.RefugeNeeds;
    const r = RefugeState.UpgradeRefuge();
    if (r === RefugeUpgradeResult.Short) ResourcePrompt.Show(MissingItems(needs));
    else if (r === RefugeUpgradeResult.Done) ShowTips(ShelterTexts.Upgraded(RefugeState.RefugeLevel));
    this.Refresh();
  }

  private OnHeal(): void {
    if (RefugeState.IsHealthFull) {
      ShowTips(ShelterTexts.HealthFull);
      return;
    }
    const amount = RefugeState.HealAmountAt(RefugeState.RefugeLevel);
    this.ClaimByVideo(ShelterTexts.HealReason, ["btn_video", "btn_upgrade"], () => {
      RefugeState.Heal();
      ShowTips(ShelterTexts.Healed(amount));
      this.Refresh();
    }, false);
  }
}

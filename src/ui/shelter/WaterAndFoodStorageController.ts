import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ShowTips } from "../../core/app/TextTips";
import { BuildingData } from "../../core/data/BuildingData";
import { BuildingNames } from "../../core/data/BuildingNames";
import { RefugeData, type StorageSide } from "../../core/data/RefugeData";
import { GetShortText } from "../../core/data/TextFormat";
import { RefugeState, RefugeUpgradeResult } from "../../core/state/RefugeState";
import type { UIBox } from "../../engine/ui/UIBox";
import { DialogOpener } from "../DialogOpener";
import { MissingItems } from "../hud/ItemShortage";
import { ResourcePrompt } from "../hud/ResourcePrompt";
import { KnapsackController, type KnapsackPanel } from "../knapsack/KnapsackController";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { FillNeedCell, ShelterTexts } from "./ShelterPanelParts";
import { WaterAndFoodStorageUI } from "./WaterAndFoodStorageUI";

/** What each side shows: its building, the supply's name and icon. */
const kSides: Readonly<Record<StorageSide, { Building: number; Supply: string; Icon: string }>> = {
  Thirst: { Building: BuildingData.kBuildingAdditionMaxThirst, Supply: "供水：", Icon: "icon_ui/water_status.png" },
  Hunger: { Building: BuildingData.kBuildingAdditionMaxHunger, Supply: "食物：", Icon: "icon_ui/canned.png" },
};

/**
 * The storage panel, hosted in the knapsack's lower half ("OpenWaterAndFoodStorageUI" [side], sent
 * by a tap on a storage): the water storage opens its water side, the food storage its food side.
 * "升级" takes the needs whole and raises that side's maximum by 20; the storage restores nothing.
 */
export class WaterAndFoodStorageController extends ScreenController.Of(WaterAndFoodStorageUI) implements KnapsackPanel {
  static readonly Opener = new DialogOpener(WaterAndFoodStorageUI.uiView, () => new WaterAndFoodStorageController());

  private mHosted = false;
  Side: StorageSide = "Thirst";

  constructor() {
    super();
    this.BindClick("btn_upgrade", () => this.OnUpgrade());
    this.list_upgrade.renderHandler = (cell: UIBox, i: number) => FillNeedCell(cell, RefugeState.StorageNeeds(this.Side)[i]);
    const bus = EventBus.Instance;
    for (const e of [GameEvent.kKnapsackChanged, GameEvent.kPlayerAttributeChange]) bus.on(e, this, () => this.mHosted && this.Refresh());
  }

  static Install(): void {
    ScreenOpeners.Register(GameEvent.kOpenWaterAndFoodStorageUI, WaterAndFoodStorageController, (side?: unknown) => this.Open(side));
  }

  /** Opens the side asked for ("Thirst" or "Hunger"; anything else is the water side). */
  static Open(side?: unknown): void {
    const s: StorageSide = side === "Hunger" ? "Hunger" : "Thirst";
    if (side !== undefined && side !== s) console.warn(`WaterAndFoodStorageUI: no storage side "${String(side)}"; showing the water side`);
    this.Opener.With((c) => {
      c.Side = s;
      if (c.mHosted) c.Refresh();
      KnapsackController.OpenPanel(c);
    });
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
    const side = this.Side;
    const look = kSides[side];
    const level = RefugeState.StorageLevel(side);
    const top = RefugeState.IsStorageTop(side);
    this.lab_buildName.text = BuildingNames.Get(look.Building);
    this.box_full.visible = top;
    this.box_upgrade.visible = !top;
    this.lmg_FullBuildIcon.skin = this.img_buildIcon.skin = RefugeData.kStorageIcon[side];
    this.lab_FullBuildDes.text = this.lab_buildDes.text = RefugeData.kStorageDesc[side];
    this.lab_FullLevel.text = this.lab_level.text = ShelterTexts.Level(level);
    this.lab_curLevel.text = ShelterTexts.Level(level);
    this.lab_nextLevel.text = ShelterTexts.Level(level + 1);
    this.lab_curMaxRate.text = GetShortText(RefugeState.StorageMaxAt(side, level));
    this.lab_nextMaxRate.text = GetShortText(RefugeState.StorageMaxAt(side, level + 1));
    for (const icon of [this.img_attrIcon1, this.img_attrIcon2, this.img_attrIcon3, this.img_FullAttrIcon]) icon.skin = look.Icon;
    this.lab_supplyName.text = this.lab_FullSupplyName.text = look.Supply;
    this.lab_curAttr.text = this.lab_FullAttr.text = ShelterTexts.Fraction(RefugeState.StorageValue(side), RefugeState.StorageMax(side));
    this.list_upgrade.array = top ? [] : [...RefugeState.StorageNeeds(side)];
  }

  private OnUpgrade(): void {
    const needs = RefugeState.StorageNeeds(this.Side);
    const r = RefugeState.UpgradeStorage(this.Side);
    if (r === RefugeUpgradeResult.Short) ResourcePrompt.Show(MissingItems(needs));
    else if (r === RefugeUpgradeResult.Done) ShowTips(ShelterTexts.Upgraded(RefugeState.StorageLevel(this.Side)));
    this.Refresh();
  }
}

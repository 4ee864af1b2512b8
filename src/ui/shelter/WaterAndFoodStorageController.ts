import { GameEvent } from "../../core/app/GameEvent";
import { BuildingData } from "../../core/data/BuildingData";
import { BuildingNames } from "../../core/data/BuildingNames";
import { RefugeData, type StorageSide } from "../../core/data/RefugeData";
import type { ItemCountRecord } from "../../core/data/ItemCountRecord";
import { RefugeState } from "../../core/state/RefugeState";
import { DialogOpener } from "../DialogOpener";
import { KnapsackController } from "../knapsack/KnapsackController";
import { ScreenOpeners } from "../ScreenOpeners";
import { ShelterPanelController } from "./ShelterPanelController";
import { ShelterTexts } from "./ShelterPanelParts";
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
export class WaterAndFoodStorageController extends ShelterPanelController(WaterAndFoodStorageUI) {
  static readonly Opener = new DialogOpener(WaterAndFoodStorageUI.uiView, () => new WaterAndFoodStorageController());

  Side: StorageSide = "Thirst";

  constructor() {
    super();
    this.BindClick("btn_upgrade", () => this.OnUpgrade());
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
      if (c.IsHosted) c.Refresh();
      KnapsackController.OpenPanel(c);
    });
  }

  protected get Needs(): readonly ItemCountRecord[] {
    return RefugeState.StorageNeeds(this.Side);
  }

  Refresh(): void {
    const side = this.Side;
    const look = kSides[side];
    this.ShowBuilding({
      Name: BuildingNames.Get(look.Building),
      Icon: RefugeData.kStorageIcon[side],
      Desc: RefugeData.kStorageDesc[side],
      Level: RefugeState.StorageLevel(side),
      Top: RefugeState.IsStorageTop(side),
      ValueAt: (l) => RefugeState.StorageMaxAt(side, l),
      Needs: RefugeState.StorageNeeds(side),
    });
    for (const icon of [this.img_attrIcon1, this.img_attrIcon2, this.img_attrIcon3, this.img_FullAttrIcon]) icon.skin = look.Icon;
    this.lab_supplyName.text = this.lab_FullSupplyName.text = look.Supply;
    this.lab_curAttr.text = this.lab_FullAttr.text = ShelterTexts.Fraction(RefugeState.StorageValue(side), RefugeState.StorageMax(side));
  }

  private OnUpgrade(): void {
    this.Upgrade(() => RefugeState.UpgradeStorage(this.Side), () => RefugeState.StorageLevel(this.Side));
  }
}

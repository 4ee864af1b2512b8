import type { LayoutNode, LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { FullBox, Img, kPanelGreen, kPanelH, kPanelW, Label, PanelHead, ShelterPanelView, UpgradeBox, type UpgradeFrame } from "./ShelterPanelParts";

const kWater = "icon_ui/water_status.png";
const kButtonFrame: UpgradeFrame = { Skin: "main_ui/MainButton.png", Look: { sizeGrid: "12,12,12,12" } };

/** One level's maximum: the number, the supply's icon and "最大". */
function maxValue(compId: number, v: string, icon: string, left: number, top: number): LayoutNode[] {
  return [
    Label(compId, v, "100", 24, { left, top, width: 56, align: "right" }, kPanelGreen),
    Img(compId + 1, icon, kWater, { left: left + 60, top: top - 3, width: 30, height: 30 }),
    Label(compId + 2, null, "最大", 22, { left: left + 94, top: top + 1 }),
  ];
}

/** The supply row: the supply's icon, its name and the value against its maximum. */
function supplyRow(compId: number, icon: string, name: string, value: string, top: number): LayoutNode[] {
  return [
    Img(compId, icon, kWater, { left: 20, top, width: 34, height: 34 }),
    Label(compId + 1, name, "供水：", 24, { left: 58, top: top + 4 }),
    Label(compId + 2, value, "60/100", 24, { left: 128, top: top + 4 }, kPanelGreen),
  ];
}

/**
 * The water-and-food storage panel: one panel for both sides (water, `MaxThirst`; food,
 * `MaxHunger`), with the building and its level, this and the next level's maximum, the supply
 * against its maximum and the upgrade's needs; or, at the top level, "最高等级！" with the supply. A
 * plain view that a host places; it has no frame and no close of its own.
 */
export class WaterAndFoodStorageUI extends ShelterPanelView {
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: kPanelW, height: kPanelH },
    compId: 1,
    child: [
      ...PanelHead("main_ui/belt_06.png", "20,20,20,20", "雨水收集器"),
      FullBox("icon_ui/water_tank_01.png", supplyRow(15, "img_FullAttrIcon", "lab_FullSupplyName", "lab_FullAttr", 172)),
      UpgradeBox("icon_ui/water_tank_01.png", kButtonFrame, maxValue, "main_ui/superbox_cell.png", supplyRow(36, "img_attrIcon3", "lab_supplyName", "lab_curAttr", 172)),
    ],
    loadList: ["main_ui/belt_06.png", "main_ui/line_01.png", "ui/Mask.png", "icon_ui/water_tank_01.png", kWater, "main_ui/Arrow.png", "main_ui/superbox_cell.png", "icon_ui/wood.png", "main_ui/GreenButton.png", "main_ui/MainButton.png"],
    loadList3D: [],
  };

  declare img_FullAttrIcon: UIImage;
  declare lab_FullSupplyName: UILabel;
  declare lab_FullAttr: UILabel;
  declare img_attrIcon3: UIImage;
  declare lab_supplyName: UILabel;
  declare lab_curAttr: UILabel;

  constructor() {
    super();
    this.createView(WaterAndFoodStorageUI.uiView);
  }
}

/*
 * Builds the popup for missing resources from a static tree: a row of item cells, a question and
 * one action button. DialogLook.ItemPopup wraps these parts and its result is spread into the
 * dialog's children. The list's width is worked out from the cell constants while the class is
 * being set up, so the order of declarations matters.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { DialogLook } from "../DialogLook";

/**
 * These constants must stay above the class, since its static tree reads them as soon as the class
 * is evaluated. The 76 px icon is centred by fixed offsets, 12 + 76 + 12 = 100, and needs new ones
 * if the cell width changes.
 */
export const kBuyCellW = 100;
export const kBuyCellGap = 16;
export const kBuyColumns = 4;

/** Resources are short: the missing items, and the shop or a video that gives them. */
export class CraftBuyItemPopupUI extends UIDialog {
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 1134, height: 640 },
    compId: 1,
    child: [
      ...DialogLook.ItemPopup(520, 400, "资源不足", [
        {
          type: "List",
          props: { var: "List_Items", name: "List_Items", width: kColumnsWidth(), height: 120, centerX: 0, y: 84, repeatX: kBuyColumns, repeatY: 1, spaceX: kBuyCellGap, selectEnable: false },
          compId: 7,
          child: [
            {
              type: "Box",
              props: { name: "render", width: kBuyCellW, height: 120 },
              compId: 8,
              child: [
                { type: "Image", props: { name: "bg", skin: "main_ui/blue-icons.png", sizeGrid: "10,10,10,10", width: kBuyCellW, height: kBuyCellW }, compId: 9 },
                { type: "Image", props: { name: "icon", skin: "icon_ui/wood.png", width: 76, height: 76, x: 12, y: 12 }, compId: 10 },
                { type: "Label", props: { name: "name", text: "1", fontSize: 22, bold: true, color: "#b3261e", width: kBuyCellW, align: "center", y: 98 }, compId: 11 },
              ],
            },
          ],
        },
        { type: "Label", props: { var: "lab_Desc", text: "你想购买更多资源吗？", fontSize: 24, color: "#000000", width: 460, align: "center", wordWrap: true, centerX: 0, y: 226 }, compId: 12 },
        {
          type: "Button",
          props: { var: "btn_OK", skin: "ui/Button_2.png", sizeGrid: "12,12,12,12", stateNum: 1, width: 240, height: 76, centerX: 0, y: 290 },
          compId: 13,
          child: [
            { type: "Label", props: { var: "lab_btnName", text: "商店", fontSize: 28, bold: true, color: "#ffffff", stroke: 3, strokeColor: "#2b4a14", centerX: 0, centerY: 0 }, compId: 14 },
            { type: "Image", props: { var: "img_video", skin: "main_ui/Video.png", width: 44, height: 34, left: 16, centerY: 0 }, compId: 15 },
          ],
        },
      ], false),
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/00btn802.png", "ui/Button_2.png", "main_ui/Video.png", "main_ui/blue-icons.png", "icon_ui/wood.png"],
    loadList3D: [],
  };

  /**
   * This box, lab_name and btn_close have no var in the tree above, so they have to come from what
   * ItemPopup adds around the content.
   */
  declare btn_bg: UIBox;
  declare lab_name: UILabel;
  declare btn_close: UIButton;
  declare List_Items: UIList;
  declare lab_Desc: UILabel;
  declare btn_OK: UIButton;
  /**
   * Caption and video picture both sit inside btn_OK, so one button can serve for either offer.
   */
  declare lab_btnName: UILabel;
  declare img_video: UIImage;

  constructor() {
    super();
    this.createView(CraftBuyItemPopupUI.uiView);
  }
}

/**
 * Gives 4 * 100 + 3 * 16 = 448: a gap between columns but none after the last. It has to remain a
 * function declaration, which is hoisted; a const arrow function here would not yet be initialised
 * when uiView calls it.
 */
function kColumnsWidth(): number {
  return kBuyColumns * kBuyCellW + (kBuyColumns - 1) * kBuyCellGap;
}

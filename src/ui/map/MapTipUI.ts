/*
 * Lays out the travel prompt as a fixed column: title, picture, description, cost row and the
 * button to set out. The texts and the picture in the tree are placeholders; MapTipController
 * fills them for the chosen stop each time it shows one. The look of the cost cells is exported
 * because the controller needs the same measures to fit the row to the number of items.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { DialogLook } from "../DialogLook";
import { OwnedNeedList, type OwnedNeedLook } from "./OwnedNeedRow";

/** The travel cost's cells. */
export const kMapCostLook: OwnedNeedLook = {
  CellWidth: 106, CellHeight: 50, SpaceX: 6, Bg: "main_ui/counter_cell2.png", IconSize: 56, IconX: 22, IconY: 25,
  FontSize: 18, Stroke: 2, OwnedWidth: 34, OwnedX: 34, SlashX: 69, NeedX: 76, TextY: 14, NeedText: "10",
};

/** The travel prompt for one stop: its picture, title, description, cost, and the way there. */
export class MapTipUI extends UIDialog {
  // The frame is drawn at full size (the layout's 0.8 would bring the texts under 18 px).
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136, left: 0, right: 0, top: 0, bottom: 0 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      {
        type: "Image",
        props: { skin: "main_ui/popup_bg.png", sizeGrid: "10,10,10,10", width: 583, height: 560, centerX: 0, centerY: 0 },
        compId: 3,
        child: [
          { type: "Label", props: { var: "lab_Title", text: "加速生产", fontSize: 30, font: DialogLook.kFont, color: "#ffffff", stroke: 4, strokeColor: "#1d2b3a", width: 400, height: 40, left: 20, top: 14 }, compId: 4 },
          { type: "Image", props: { var: "btn_close", skin: DialogLook.kSmallCloseSkin, width: 64, height: 64, right: -10, top: -20, mouseEnabled: true }, compId: 5 },
          { type: "Image", props: { skin: "main_ui/line_01.png", left: 10, right: 10, top: 60, height: 4 }, compId: 6 },
          { type: "Image", props: { var: "img_icon", skin: "main_ui/islands_01.png", width: 130, height: 130, centerX: 0, top: 72 }, compId: 7 },
          {
            type: "Label",
            props: { var: "lab_des", text: "观看视频可以加速生产物品。", fontSize: 20, color: "#3b2410", width: 540, height: 92, wordWrap: true, align: "center", leading: 3, centerX: 0, top: 210 },
            compId: 8,
          },
          { type: "Image", props: { skin: "main_ui/line_01.png", left: 10, right: 10, top: 306, height: 4 }, compId: 9 },
          { type: "Label", props: { text: "旅行费用", fontSize: 22, color: "#3b2410", centerX: 0, top: 316 }, compId: 10 },
          {
            type: "Box",
            props: { left: 0, right: 0, top: 350, height: 50 },
            compId: 11,
            child: [
              OwnedNeedList(12, kMapCostLook),
            ],
          },
          {
            type: "Button",
            props: { var: "btn_go", skin: "main_ui/GreenButton.png", stateNum: 1, width: 183, height: 69, label: "前往", labelSize: 30, labelFont: DialogLook.kFont, labelColors: "#ffffff", labelStroke: 4, labelStrokeColor: "#1b5e55", centerX: 0, bottom: 28 },
            compId: 19,
          },
        ],
      },
    ],
    loadList: ["ui/bgblack.png", "main_ui/popup_bg.png", DialogLook.kSmallCloseSkin, "main_ui/line_01.png", "main_ui/islands_01.png", "main_ui/counter_cell2.png", "main_ui/GreenButton.png"],
    loadList3D: [],
  };

  declare lab_Title: UILabel;
  /**
   * An image rather than a button, so the layout sets mouseEnabled on it for the controller's
   * click handler.
   */
  declare btn_close: UIImage;
  /**
   * The controller puts the stop's own picture here. The layout gives it 130 px from top 72, so it
   * ends at 202, just above the description at 210.
   */
  declare img_icon: UIImage;
  /**
   * Wraps inside a fixed box that runs from 210 to 302, with the dividing line at 306. A longer
   * text needs the parts below it moved down.
   */
  declare lab_des: UILabel;
  /**
   * Has no var entry written out in the tree, because OwnedNeedList supplies the node. The
   * controller sets its cost records before the list's array, since the cell renderer looks each
   * record up by index.
   */
  declare needItemList: UIList;
  /**
   * Keeps the same look whether or not the cost can be paid; the controller checks that on the
   * click.
   */
  declare btn_go: UIButton;

  constructor() {
    super();
    this.createView(MapTipUI.uiView);
  }
}

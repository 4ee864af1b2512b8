/*
 * Lays out the popup that LuckyTurntableBoxController extends: a framed panel with a chest
 * picture, a row of awards, a line of text and a claim button. The layout holds only one template
 * cell for the row; the controller fills the list from its claims each time the dialog is shown.
 * It rewrites the text at the same moment, since the first chest promises a certain award and
 * later ones do not.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { DialogLook } from "../DialogLook";
import { SmallAwardCell } from "./AwardCells";

/** The lucky wheel's chest: four awards, one of them at random. */
export class LuckyTurntableBoxUI extends UIDialog {
  /**
   * The list is sized for four cells: 4 * 70 + 3 * 15 = 325 px. Scaled by 1.5 it is 487.5 px wide,
   * which still fits the 580 px frame, and 105 px high, so from top 272 it ends at 377, above the
   * text at 392. A change to the cell count, spacing or scale has to keep these sums. Ids 9 to 12
   * are left to the award cell, which starts at 9.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      {
        type: "Image",
        props: { skin: "ui/bgbgbgbg.png", sizeGrid: DialogLook.kFrameGrid, width: 580, height: 600, centerX: 0, top: 180 },
        compId: 3,
        child: [
          { type: "Label", props: { var: "lab_title", text: "幸运转盘宝箱", fontSize: 44, font: DialogLook.kFont, color: "#ffffff", stroke: 4, strokeColor: "#5a3411", left: 36, top: 20 }, compId: 4 },
          { type: "Image", props: { var: "BtnClose", skin: "main_ui/00btn802-2.png", width: 64, height: 64, right: -10, top: -10, mouseEnabled: true }, compId: 5 },
          { type: "Image", props: { skin: "main_ui/line_01.png", left: 30, right: 30, top: 86, height: 4 }, compId: 6 },
          { type: "Image", props: { var: "pIcon", skin: "icon_ui/chest_loot.png", width: 120, height: 120, centerX: 0, top: 104, scaleX: 1.25, scaleY: 1.25, anchorX: 0.5, anchorY: 0 }, compId: 7 },
          {
            type: "List",
            props: { var: "awardsList", width: 325, height: 70, centerX: 0, top: 272, repeatX: 4, repeatY: 1, spaceX: 15, scaleX: 1.5, scaleY: 1.5, anchorX: 0.5, anchorY: 0 },
            compId: 8,
            child: [SmallAwardCell(9, "main_ui/MainButton.png")],
          },
          { type: "Label", props: { var: "lab_des", text: "您将从箱子中随机获得奖励", fontSize: 24, font: DialogLook.kFont, color: "#ffffff", stroke: 3, strokeColor: "#3a2a10", centerX: 0, top: 392 }, compId: 13 },
          { type: "Image", props: { skin: "main_ui/line_01.png", left: 30, right: 30, top: 430, height: 4 }, compId: 14 },
          { type: "Button", props: { var: "BtnGet", skin: "main_ui/GreenButton.png", sizeGrid: "12,12,12,12", stateNum: 1, width: 240, height: 84, label: "随机领取", labelSize: 32, labelFont: DialogLook.kFont, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#1e4a10", centerX: 0, bottom: 40 }, compId: 15 },
        ],
      },
    ],
    loadList: ["ui/bgbgbgbg.png", "main_ui/00btn802-2.png", "main_ui/line_01.png", "icon_ui/chest_loot.png", "main_ui/MainButton.png", "main_ui/GreenButton.png", "icon_ui/wood.png"],
    loadList3D: [],
  };

  declare lab_title: UILabel;
  declare BtnClose: UIImage;
  declare pIcon: UIImage;
  /**
   * The first cell shows the big award, the one a first chest pays.
   */
  declare awardsList: UIList;
  /**
   * The layout text equals the controller's plain text; OnShow replaces it for a first chest.
   */
  declare lab_des: UILabel;
  declare BtnGet: UIButton;

  constructor() {
    super();
    this.createView(LuckyTurntableBoxUI.uiView);
  }
}

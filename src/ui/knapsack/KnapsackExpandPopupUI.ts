/*
 * Holds the full-bag popup as one static layout tree and turns it into a view on construction.
 * KnapsackExpandPopupController builds on this class, hands the same uiView to its opener and
 * reaches the nodes through the fields declared here. A node's var, the field and the controller's
 * use of it must therefore keep the same spelling.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";

/** The bag is full: bag slots for gold. */
export class KnapsackExpandPopupUI extends UIDialog {
  /**
   * The label's leading spaces leave room for the icon, which is drawn at 176 * 0.25 = 44 px, from
   * x 58 to 102. img_video starts at x 70 and would overlap it, so the controller's OnShow shows
   * one and hides the other.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 1134, height: 640 },
    compId: 1,
    child: [
      ...DialogLook.ItemPopup(480, 300, "库存已满", [
        { type: "Label", props: { var: "lab_text", text: "你可以使用金币获得背包格子", fontSize: 24, color: "#000000", width: 420, align: "center", wordWrap: true, centerX: 0, y: 96 }, compId: 7 },
        {
          type: "Button",
          props: { var: "btn_coin", skin: DialogLook.kMainButtonSkin, sizeGrid: DialogLook.kMainButtonGrid, stateNum: 1, width: 220, height: 76, centerX: 0, y: 184, label: "        10", labelSize: 32, labelBold: true, labelFont: DialogLook.kFont, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#5a3411" },
          compId: 8,
          child: [
            { type: "Image", props: { var: "img_icon", skin: "main_ui/doubloon_02.png", width: 176, height: 176, scaleX: 0.25, scaleY: 0.25, x: 58, y: 16 }, compId: 9 },
            { type: "Image", props: { var: "img_video", skin: "main_ui/ShareIcon.png", width: 40, height: 36, x: 70, centerY: 0 }, compId: 10 },
          ],
        },
      ]),
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/00btn802.png", "ui/Button_1.png", "main_ui/doubloon_02.png", "main_ui/ShareIcon.png"],
    loadList3D: [],
  };

  declare btn_bg: UIBox;
  declare lab_name: UILabel;
  declare btn_close: UIButton;
  declare lab_text: UILabel;
  declare btn_coin: UIButton;
  declare img_icon: UIImage;
  declare img_video: UIImage;

  constructor() {
    super();
    // Built here so that the nodes exist when the controller's constructor binds clicks right
    // after its own super().
    this.createView(KnapsackExpandPopupUI.uiView);
  }
}

/*
 * Builds the popup for a bag or chest item that is not food: a fixed layout tree and the typed
 * fields through which its nodes are reached. The constructor hands the tree to createView, and
 * KnapsackMaterialPopupController then fills in the texts, the icon and the action's label each
 * time it shows. The texts in the tree are therefore only placeholders.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";

/** Any other item of the bag: its picture, count and two lines, "丢弃" and the item's action. */
export class KnapsackMaterialPopupUI extends UIDialog {
  /**
   * The controller overwrites "xx", "00" and "XXX" in OnShow, while "丢弃" stays as written here.
   * The column right of the icon is stacked by hand: lab_des1 covers y 82 to 178, the rule sits at
   * 184 and lab_des2 runs from 194 to 266, so a taller text needs everything below it moved.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 1134, height: 640 },
    compId: 1,
    child: [
      ...DialogLook.ItemPopup(480, 400, "xx", [
        { type: "Image", props: { var: "img_icon", skin: "main_ui/shoes_background.png", width: 110, height: 110, x: 36, y: 80 }, compId: 7 },
        { type: "Label", props: { var: "lab_num", text: "00", fontSize: 22, bold: true, color: "#000000", width: 110, align: "center", x: 36, y: 196 }, compId: 8 },
        { type: "Label", props: { var: "lab_des1", text: "xxxxxxxxxxxxxxxxxx", fontSize: 20, color: "#000000", wordWrap: true, leading: 4, width: 284, height: 96, x: 160, y: 82 }, compId: 9 },
        { type: "Image", props: { skin: "main_ui/line_01.png", width: 284, height: 4, x: 160, y: 184 }, compId: 10 },
        { type: "Label", props: { var: "lab_des2", text: "xxxxxxxxxxxxxxxxxx", fontSize: 20, color: "#000000", wordWrap: true, leading: 4, width: 284, height: 72, x: 160, y: 194 }, compId: 11 },
        { type: "Image", props: { skin: "main_ui/line_01.png", width: 420, height: 4, centerX: 0, y: 282 }, compId: 12 },
        DialogLook.PopupButton(13, "btn_1", "丢弃", 52, 308),
        DialogLook.PopupButton(14, "btn_2", "XXX", 268, 308),
      ], true, { x: 36 }),
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/line_01.png", "main_ui/shoes_background.png", "main_ui/00btn802.png", "main_ui/GreenButton.png"],
    loadList3D: [],
  };

  /**
   * btn_bg, lab_name and btn_close have no var in the tree above, so DialogLook.ItemPopup has to
   * supply them.
   */
  declare btn_bg: UIBox;
  declare lab_name: UILabel;
  declare btn_close: UIButton;
  declare img_icon: UIImage;
  declare lab_num: UILabel;
  declare lab_des1: UILabel;
  declare lab_des2: UILabel;
  declare btn_1: UIButton;
  declare btn_2: UIButton;

  constructor() {
    super();
    // The controller binds its clicks right after super() returns, and building the view here
    // means the buttons exist by then.
    this.createView(KnapsackMaterialPopupUI.uiView);
  }
}

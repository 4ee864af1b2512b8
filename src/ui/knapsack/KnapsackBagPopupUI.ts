/*
 * Describes the bag popup as layout data and builds it on construction. The shared item popup
 * supplies the surroundings, and the nodes listed here fill its body. The controller writes the
 * real name, description, icon, level and cell count each time the popup is shown, so the "xx" and
 * "00" texts are placeholders.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";

/** The bag itself: its name, description, picture, level and number of cells, with "扩展". */
export class KnapsackBagPopupUI extends UIDialog {
  /**
   * The body is placed by fixed y values inside the 420 px high popup, so a taller row means
   * moving those below it: the icon ends at 156 + 120 = 276, the second line lies at 296, and the
   * button runs from 318 to 394.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 1136, height: 640 },
    compId: 1,
    child: [
      ...DialogLook.ItemPopup(480, 420, "xx", [
        { type: "Label", props: { var: "lab_des1", text: "xxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxxx", fontSize: 20, color: "#000000", wordWrap: true, leading: 4, width: 420, height: 56, centerX: 0, y: 76 }, compId: 7 },
        { type: "Image", props: { skin: "main_ui/line_01.png", width: 420, height: 4, centerX: 0, y: 140 }, compId: 8 },
        { type: "Image", props: { var: "img_icon", skin: "main_ui/shoes_background.png", width: 120, height: 120, x: 48, y: 156 }, compId: 9 },
        { type: "Label", props: { text: "等级", fontSize: 24, color: "#000000", x: 200, y: 172 }, compId: 10 },
        { type: "Label", props: { var: "lab_lv", text: "00", fontSize: 24, bold: true, color: "#000000", x: 300, y: 172 }, compId: 11 },
        { type: "Label", props: { text: "格数", fontSize: 24, color: "#000000", x: 200, y: 226 }, compId: 12 },
        { type: "Label", props: { var: "lab_slodNum", text: "00", fontSize: 24, bold: true, color: "#000000", x: 300, y: 226 }, compId: 13 },
        { type: "Image", props: { skin: "main_ui/line_01.png", width: 420, height: 4, centerX: 0, y: 296 }, compId: 14 },
        DialogLook.MainButton(15, "btn_expand", "扩展", { width: 200, height: 76, centerX: 0, y: 318 }),
      ]),
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/line_01.png", "main_ui/shoes_background.png", "main_ui/00btn802.png", "ui/Button_1.png"],
    loadList3D: [],
  };

  /**
   * `btn_bg`, `lab_name` and `btn_close` have no entry in the body above; they come from
   * `DialogLook.ItemPopup`, and the controller needs all three.
   */
  declare btn_bg: UIBox;
  declare lab_name: UILabel;
  declare btn_close: UIButton;
  declare lab_des1: UILabel;
  declare img_icon: UIImage;
  declare lab_lv: UILabel;
  /**
   * Shows the bag's size in cells, not how many are filled. The name must match the layout's `var`
   * exactly.
   */
  declare lab_slodNum: UILabel;
  declare btn_expand: UIButton;

  constructor() {
    super();
    this.createView(KnapsackBagPopupUI.uiView);
  }
}

import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";

/** Any other item of the bag: its picture, count and two lines, "丢弃" and the item's action. */
export class KnapsackMaterialPopupUI extends UIDialog {
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 1134, height: 640 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      { type: "Box", props: { var: "btn_bg", left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: true }, compId: 3 },
      DialogLook.Frame(4, 480, 400, { centerY: 0 }, [
        { type: "Label", props: { var: "lab_name", text: "xx", fontSize: 32, font: DialogLook.kFont, color: "#ffffff", stroke: 4, strokeColor: "#5a3411", x: 36, top: 14 }, compId: 5 },
        DialogLook.CloseButton(6, "btn_close", { right: -14, top: -14 }),
        { type: "Image", props: { var: "img_icon", skin: "main_ui/shoes_background.png", width: 110, height: 110, x: 36, y: 80 }, compId: 7 },
        { type: "Label", props: { var: "lab_num", text: "00", fontSize: 22, bold: true, color: "#000000", width: 110, align: "center", x: 36, y: 196 }, compId: 8 },
        { type: "Label", props: { var: "lab_des1", text: "xxxxxxxxxxxxxxxxxx", fontSize: 20, color: "#000000", wordWrap: true, leading: 4, width: 284, height: 96, x: 160, y: 82 }, compId: 9 },
        { type: "Image", props: { skin: "main_ui/line_01.png", width: 284, height: 4, x: 160, y: 184 }, compId: 10 },
        { type: "Label", props: { var: "lab_des2", text: "xxxxxxxxxxxxxxxxxx", fontSize: 20, color: "#000000", wordWrap: true, leading: 4, width: 284, height: 72, x: 160, y: 194 }, compId: 11 },
        { type: "Image", props: { skin: "main_ui/line_01.png", width: 420, height: 4, centerX: 0, y: 282 }, compId: 12 },
        { type: "Button", props: { var: "btn_1", skin: "main_ui/GreenButton.png", stateNum: 1, sizeGrid: "10,10,10,10", width: 160, height: 64, x: 52, y: 308, label: "丢弃", labelSize: 26, labelBold: true, labelColors: "#ffffff" }, compId: 13 },
        { type: "Button", props: { var: "btn_2", skin: "main_ui/GreenButton.png", stateNum: 1, sizeGrid: "10,10,10,10", width: 160, height: 64, x: 268, y: 308, label: "XXX", labelSize: 26, labelBold: true, labelColors: "#ffffff" }, compId: 14 },
      ]),
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/line_01.png", "main_ui/shoes_background.png", "main_ui/00btn802.png", "main_ui/GreenButton.png"],
    loadList3D: [],
  };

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
    this.createView(KnapsackMaterialPopupUI.uiView);
  }
}

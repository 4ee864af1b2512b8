/*
 * Builds the view of a popup for one product: a static layout tree, turned into live controls by
 * the constructor. The class handles no clicks and sets no product data. ProduceItemPopController,
 * which extends a base made from it, binds the three buttons and overwrites the icon and the two
 * texts at each opening that has a recipe.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";

/** One product: its icon, name and description, with "OK" and "创建". */
export class ProduceItemPopUI extends UIDialog {
  /**
   * The icon and texts here are placeholders. Inside the 520 px frame the two 183 px buttons start
   * at 50 and 287, which leaves 50 px on either side and 54 px between them.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 1136, height: 640 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      DialogLook.Frame(3, 520, 340, { centerY: 0 }, [
        DialogLook.CloseButton(4, "btn_close", { right: -14, top: -14 }),
        { type: "Image", props: { var: "pIcon", skin: "icon_ui/Hatchet.png", width: 120, height: 120, x: 36, y: 70 }, compId: 5 },
        { type: "Label", props: { var: "lab_pname", text: "加速生产", fontSize: 33, font: DialogLook.kFont, color: "#ffffff", stroke: 4, strokeColor: "#5a3411", centerX: 0, top: 16 }, compId: 6 },
        { type: "Label", props: { var: "lab_des1", name: "lab_des", text: "您可以观看视频以加快项目的制作", fontSize: 22, color: "#000000", wordWrap: true, leading: 4, width: 310, height: 130, x: 176, y: 74 }, compId: 7 },
        { type: "Button", props: { var: "btn_ok", skin: "ui/Button_2.png", sizeGrid: "12,12,12,12", stateNum: 1, width: 183, height: 76, x: 50, y: 230, label: "OK", labelSize: 22, labelBold: true, labelColors: "#ffffff" }, compId: 8 },
        { type: "Button", props: { var: "btn_create", skin: "ui/Button_2.png", sizeGrid: "12,12,12,12", stateNum: 1, width: 183, height: 76, x: 287, y: 230, label: "创建", labelSize: 22, labelBold: true, labelColors: "#ffffff" }, compId: 9 },
      ]),
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/00btn802.png", "icon_ui/Hatchet.png", "ui/Button_2.png"],
    loadList3D: [],
  };

  /**
   * These fields are types only and get their controls from createView, so their names must equal
   * the "var" strings in uiView.
   */
  declare btn_close: UIButton;
  declare pIcon: UIImage;
  declare lab_pname: UILabel;
  declare lab_des1: UILabel;
  declare btn_ok: UIButton;
  declare btn_create: UIButton;

  constructor() {
    super();
    this.createView(ProduceItemPopUI.uiView);
  }
}

/*
 * Declares the layout of the smaller shortage dialog as data and builds it in the constructor. The
 * layout's "var" entries carry the same names as the typed fields, and its cell parts carry the
 * names that the controller passes to ShortagePromptList. Sizes given here are starting values:
 * showing the prompt resets the list's width and the frame's height.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { DialogLook } from "../DialogLook";

/** The smaller of the two missing-resource prompts: two cells in one row and the shop. */
export class InsufficientresourcePopUI extends UIDialog {
  /**
   * The list must end above the frame's shorter height of 200: it starts at 82 and is 73 high, so
   * it ends at 155. The question at 176 and the button are hidden in that case. The cell parts
   * "pIcon" and "lab_num" are looked up by name, and a renamed part would stay at its placeholder
   * without an error.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 1136, height: 640 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      DialogLook.Frame(3, 456, 317, { centerY: 0 }, [
        { type: "Label", props: { var: "lab_name", text: "资源不足", fontSize: 33, color: "#ffffff", font: "SimHei", stroke: 4, strokeColor: "#5a3411", centerX: 0, top: 14 }, compId: 4 },
        { type: "Image", props: { var: "btn_close", skin: DialogLook.kCloseSkin, width: 64, height: 64, right: -14, top: -14, mouseEnabled: true }, compId: 5 },
        {
          type: "List",
          props: { var: "listItems", width: 220, height: 73, centerX: 0, top: 82, spaceX: 10, selectEnable: false },
          compId: 6,
          child: [
            {
              type: "Box",
              props: { name: "render", renderType: "render", width: 70, height: 73 },
              compId: 7,
              child: [
                { type: "Image", props: { skin: "main_ui/superbox_cell.png", left: 0, right: 0, top: 0, bottom: 0 }, compId: 8 },
                { type: "Image", props: { name: "pIcon", skin: "icon_ui/nails.png", width: 70, height: 70, scaleX: 0.75, scaleY: 0.75, anchorX: 0.5, anchorY: 0.5, centerX: 0, centerY: -4 }, compId: 9 },
                // 18 px rather than the layout's 14, so that the count reads on a phone.
                { type: "Label", props: { name: "lab_num", text: "10", fontSize: 18, color: "#ffffff", stroke: 2, strokeColor: "#000000", right: 4, bottom: 2 }, compId: 10 },
              ],
            },
          ],
        },
        { type: "Label", props: { var: "lab_des1", text: "你想购买更多的资源吗？", fontSize: 22, color: "#000000", font: "SimHei", centerX: 0, top: 176 }, compId: 11 },
        {
          type: "Button",
          props: { var: "btn_shop", skin: "ui/Button_1.png", sizeGrid: DialogLook.kMainButtonGrid, stateNum: 1, width: 147, height: 69, label: "商店", labelSize: 30, labelFont: "SimHei", labelColors: "#000000", centerX: 0, bottom: 24 },
          compId: 12,
        },
      ]),
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/00btn802.png", "main_ui/superbox_cell.png", "icon_ui/nails.png", "ui/Button_1.png"],
    loadList3D: [],
  };

  /**
   * Types only, with no value assigned here. Each name has to equal a "var" in the layout, since
   * the controller uses these controls as soon as its super() call returns.
   */
  declare lab_name: UILabel;
  declare btn_close: UIImage;
  declare listItems: UIList;
  declare lab_des1: UILabel;
  declare btn_shop: UIButton;

  constructor() {
    super();
    this.createView(InsufficientresourcePopUI.uiView);
  }
}

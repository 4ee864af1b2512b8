/*
 * Declares the layout of the larger shortage dialog and builds it in the constructor. It plays the
 * same role as the smaller dialog's layout but uses its own control and cell part names, which its
 * controller maps onto ShortagePromptList. The prompt then sets the list's width, the frame's
 * height and the visibility of the question and shop button on each show.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UIList } from "../../engine/ui/UIList";
import { DialogLook } from "../DialogLook";

/** The larger of the two missing-resource prompts: four cells in a row and the shop. */
export class ItemNotEnoughPopUI extends UIDialog {
  /**
   * The list's 430 px equal four cells and their gaps, 4 * 100 + 3 * 10, the same width
   * FitShortagePrompt computes for four or more items. It ends at 80 + 100 = 180, inside the 224
   * px frame used without a shop. The icon is drawn at 55 * 1.5 = 82.5 px around its centre, so it
   * stays within the 100 px cell. The shop caption is a child label with the mouse disabled,
   * leaving clicks to the button beneath it.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 1136, height: 640 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      DialogLook.Frame(3, 507, 341, { centerY: 0 }, [
        { type: "Label", props: { var: "lab_name", text: "资源不足", fontSize: 33, color: "#ffffff", font: "SimHei", stroke: 4, strokeColor: "#5a3411", centerX: 0, top: 14 }, compId: 4 },
        { type: "Image", props: { var: "btn_close", skin: DialogLook.kCloseSkin, width: 64, height: 64, right: -14, top: -14, mouseEnabled: true }, compId: 5 },
        {
          type: "List",
          props: { var: "List_Items", width: 430, height: 100, centerX: 0, top: 80, repeatX: 4, spaceX: 10, elasticEnabled: true, selectEnable: false },
          compId: 6,
          child: [
            {
              type: "Box",
              props: { name: "render", renderType: "render", width: 100, height: 100 },
              compId: 7,
              child: [
                { type: "Image", props: { name: "bg", skin: "main_ui/blue-icons.png", left: 0, right: 0, top: 0, bottom: 0 }, compId: 8 },
                { type: "Image", props: { name: "icon", skin: "icon_ui/wood.png", width: 55, height: 55, scaleX: 1.5, scaleY: 1.5, anchorX: 0.5, anchorY: 0.5, centerX: 0, centerY: -4 }, compId: 9 },
                { type: "Label", props: { name: "num", text: "1", fontSize: 20, color: "#ffffff", stroke: 2, strokeColor: "#000000", right: 6, bottom: 4 }, compId: 10 },
              ],
            },
          ],
        },
        { type: "Label", props: { var: "lab_Desc", text: "你想购买更多资源吗？", fontSize: 22, color: "#000000", font: "SimHei", centerX: 0, top: 198 }, compId: 11 },
        {
          type: "Button",
          props: { var: "btn_OK", skin: "ui/Button_1.png", sizeGrid: DialogLook.kMainButtonGrid, stateNum: 1, width: 170, height: 66, centerX: 0, bottom: 24 },
          compId: 12,
          child: [{ type: "Label", props: { text: "商店", fontSize: 30, font: "SimHei", color: "#ffffff", stroke: 2, strokeColor: "#5a3411", centerX: 0, centerY: 0, mouseEnabled: false }, compId: 13 }],
        },
      ]),
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/00btn802.png", "main_ui/blue-icons.png", "icon_ui/wood.png", "ui/Button_1.png"],
    loadList3D: [],
  };

  /**
   * Types only; the names must match the layout's "var" entries, because the controller reads them
   * in its constructor to set up the prompt and the close button.
   */
  declare lab_name: UILabel;
  declare btn_close: UIImage;
  declare List_Items: UIList;
  declare lab_Desc: UILabel;
  declare btn_OK: UIButton;

  constructor() {
    super();
    this.createView(ItemNotEnoughPopUI.uiView);
  }
}

/*
 * Describes the notice box and binds its controls, leaving the behaviour to PromptBoxController.
 * That subclass attaches the clicks once in its constructor and writes the title and message on
 * every notice, so the texts in the layout are placeholders.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";

/** The notice box: a landscape dialog with a warning title, a message and "OK". */
export class PromptBoxUI extends UIDialog {
  /**
   * The 409 px message sits centred in the 445 px frame with 18 px free on each side. It starts at
   * 86 and the button's top edge is at 267 - 14 - 84 = 169, which leaves 83 px, or about three
   * lines of 20 px text with a leading of 6.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 1134, height: 640 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      DialogLook.Frame(3, 445, 267, { centerY: 0 }, [
        { type: "Image", props: { var: "tIcon", skin: "main_ui/Attention.png", width: 44, height: 40, x: 120, y: 14 }, compId: 4 },
        { type: "Label", props: { var: "lab_title", text: "注意！", fontSize: 33, color: "#ffffff", font: "SimHei", stroke: 4, strokeColor: "#5a3411", centerX: 0, top: 16, align: "center" }, compId: 5 },
        // Larger than the cross itself, so that a finger finds it.
        { type: "Image", props: { var: "btn_close", skin: DialogLook.kSmallCloseSkin, width: 64, height: 64, right: -8, top: -8, mouseEnabled: true }, compId: 6 },
        {
          type: "Label",
          props: { var: "lab_des2", text: "xxxxxxxxxxxxxxxxxx", fontSize: 20, color: "#000000", font: "SimHei", width: 409, wordWrap: true, leading: 6, align: "center", centerX: 0, top: 86 },
          compId: 7,
        },
        {
          type: "Button",
          props: { var: "btn_ok", skin: "ui/Button_2.png", stateNum: 1, width: 183, height: 84, label: "OK", labelSize: 26, labelColors: "#ffffff", labelStroke: 3, labelStrokeColor: "#3a2a10", centerX: 0, bottom: 14 },
          compId: 8,
        },
      ]),
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/Attention.png", "main_ui/x.png", "ui/Button_2.png"],
    loadList3D: [],
  };
  declare tIcon: UIImage;
  declare btn_close: UIImage;
  declare lab_title: UILabel;
  declare lab_des2: UILabel;
  declare btn_ok: UIButton;

  constructor() {
    super();
    // Binds btn_close and btn_ok, which the subclass uses straight after super().
    this.createView(PromptBoxUI.uiView);
  }
}

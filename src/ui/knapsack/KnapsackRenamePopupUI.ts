import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import type { UILabel } from "../../engine/ui/UILabel";
import type { UITextInput } from "../../engine/ui/UITextInput";
import { DialogLook } from "../DialogLook";

/** Most characters a player name has. */
export const kPlayerNameMaxChars = 10;

/** A new player name: "取消" and "确定". */
export class KnapsackRenamePopupUI extends UIDialog {
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 1134, height: 640 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      { type: "Box", props: { var: "btn_bg", left: 0, right: 0, top: 0, bottom: 0, mouseEnabled: true }, compId: 3 },
      DialogLook.Frame(4, 480, 320, { centerY: 0 }, [
        { type: "Label", props: { var: "lab_name", text: "修改名称", fontSize: 32, font: DialogLook.kFont, color: "#ffffff", stroke: 4, strokeColor: "#5a3411", centerX: 0, top: 14 }, compId: 5 },
        DialogLook.CloseButton(6, "btn_close", { right: -14, top: -14 }),
        { type: "Label", props: { text: "输入新名称", fontSize: 24, color: "#000000", centerX: 0, y: 84 }, compId: 7 },
        { type: "TextInput", props: { var: "input_name", skin: "comp/textinput.png", sizeGrid: "6,6,6,6", maxChars: kPlayerNameMaxChars, prompt: "最多十个字符的名字", promptColor: "#6b6b6b", fontSize: 26, color: "#000000", width: 380, height: 56, centerX: 0, y: 126 }, compId: 8 },
        { type: "Button", props: { var: "btn_cancel", skin: "main_ui/GreenButton.png", stateNum: 1, sizeGrid: "10,10,10,10", width: 160, height: 64, x: 52, y: 220, label: "取消", labelSize: 26, labelBold: true, labelColors: "#ffffff" }, compId: 9 },
        { type: "Button", props: { var: "btn_ok", skin: "main_ui/GreenButton.png", stateNum: 1, sizeGrid: "10,10,10,10", width: 160, height: 64, x: 268, y: 220, label: "确定", labelSize: 26, labelBold: true, labelColors: "#ffffff" }, compId: 10 },
      ]),
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/00btn802.png", "main_ui/GreenButton.png", "comp/textinput.png"],
    loadList3D: [],
  };

  declare btn_bg: UIBox;
  declare lab_name: UILabel;
  declare btn_close: UIButton;
  declare input_name: UITextInput;
  declare btn_cancel: UIButton;
  declare btn_ok: UIButton;

  constructor() {
    super();
    this.createView(KnapsackRenamePopupUI.uiView);
  }
}

/*
 * Builds the dialog in which the player types a new name, as a layout tree plus typed fields for
 * its nodes. It holds no rules beyond the input's length limit; KnapsackRenamePopupController
 * empties the input on show, then cleans, checks and saves the name.
 */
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
  /**
   * maxChars limits the typing, and CleanPlayerName cuts to the same constant again after dropping
   * control characters, so both limits move together.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 1134, height: 640 },
    compId: 1,
    child: [
      ...DialogLook.ItemPopup(480, 320, "修改名称", [
        { type: "Label", props: { text: "输入新名称", fontSize: 24, color: "#000000", centerX: 0, y: 84 }, compId: 7 },
        { type: "TextInput", props: { var: "input_name", skin: "comp/textinput.png", sizeGrid: "6,6,6,6", maxChars: kPlayerNameMaxChars, prompt: "最多十个字符的名字", promptColor: "#6b6b6b", fontSize: 26, color: "#000000", width: 380, height: 56, centerX: 0, y: 126 }, compId: 8 },
        DialogLook.PopupButton(9, "btn_cancel", "取消", 52, 220),
        DialogLook.PopupButton(10, "btn_ok", "确定", 268, 220),
      ]),
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "main_ui/00btn802.png", "main_ui/GreenButton.png", "comp/textinput.png"],
    loadList3D: [],
  };

  /**
   * These names must match the var values of the tree; the controller also binds "btn_bg",
   * "btn_close" and "btn_cancel" by name, all three to closing without saving.
   */
  declare btn_bg: UIBox;
  declare lab_name: UILabel;
  declare btn_close: UIButton;
  declare input_name: UITextInput;
  declare btn_cancel: UIButton;
  declare btn_ok: UIButton;

  constructor() {
    super();
    // Runs before the controller's own constructor body, which binds the buttons made here.
    this.createView(KnapsackRenamePopupUI.uiView);
  }
}

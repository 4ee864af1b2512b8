/*
 * Lays out a one-line input with a button at its right and exposes both as fields. The constructor
 * builds them from uiView, so they exist as soon as the view does.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import type { UITextInput } from "../../engine/ui/UITextInput";
import { UIView } from "../../engine/ui/UIView";

/** The debug command bar across the top: a text line and "Execute". It runs no typed text. */
export class CommandUI extends UIView {
  /**
   * The input's right inset of 80 equals the button's width, so the two must change together. At
   * the design width of 1136 the input takes 1056 px and the button the last 80.
   */
  static readonly uiView: LayoutObject = {
    type: "View",
    props: { width: 1136, height: 24, left: 0, right: 0, top: 0 },
    compId: 1,
    child: [
      { type: "Image", props: { skin: "ui/img_Black.png", left: 0, right: 0, top: 0, bottom: 0 }, compId: 2 },
      { type: "TextInput", props: { var: "textCommand", skin: "ui/img_White.png", text: "", type: "text", fontSize: 18, color: "#000000", left: 0, right: 80, top: 0, bottom: 0 }, compId: 3 },
      { type: "Button", props: { var: "btnExecute", skin: "comp/button.png", stateNum: 1, label: "Execute", width: 80, right: 0, top: 0, bottom: 0, labelSize: 16 }, compId: 4 },
    ],
    loadList: ["ui/img_Black.png", "ui/img_White.png", "comp/button.png"],
    loadList3D: [],
  };
  declare textCommand: UITextInput;
  declare btnExecute: UIButton;

  constructor() {
    super();
    this.createView(CommandUI.uiView);
  }
}

/*
 * Shows a yes-or-no question and passes the answer back through a callback. Ask sets the text,
 * keeps the callback and pops the dialog up; either button runs Answer, which closes the dialog
 * and reports true or false. The instance holds one pending callback at a time and can be asked
 * again.
 */
import type { LayoutObject } from "../../engine/ui/LayoutTypes";
import type { UIButton } from "../../engine/ui/UIButton";
import { UIDialog } from "../../engine/ui/UIDialog";
import { UIEvent } from "../../engine/ui/UIEvent";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogLook } from "../DialogLook";

/** A plain question with "确定" and "取消"; the answer is handed to the caller once. */
export class ConfirmDialog extends UIDialog {
  /**
   * The buttons are 160 wide and centred 95 px either side of the middle, which leaves 30 px
   * between them.
   */
  static readonly uiView: LayoutObject = {
    type: "Dialog",
    props: { width: 640, height: 1136 },
    compId: 1,
    child: [
      DialogLook.Backdrop(2),
      DialogLook.Frame(3, 460, 300, { centerY: 0 }, [
        { type: "Label", props: { var: "lab_title", text: "提示", fontSize: 36, color: "#ffffff", font: "SimHei", centerX: 0, top: 14 }, compId: 4 },
        {
          type: "Label",
          props: { var: "lab_text", text: "", fontSize: 24, color: "#000000", font: "SimHei", width: 400, wordWrap: true, align: "center", centerX: 0, top: 96 },
          compId: 5,
        },
        { type: "Button", props: { var: "btn_ok", skin: "ui/Button_1.png", stateNum: 1, width: 160, height: 70, label: "确定", labelSize: 28, labelColors: "#ffffff", centerX: 95, bottom: 20 }, compId: 6 },
        { type: "Button", props: { var: "btn_cancel", skin: "ui/Button_2.png", stateNum: 1, width: 160, height: 70, label: "取消", labelSize: 28, labelColors: "#ffffff", centerX: -95, bottom: 20 }, compId: 7 },
      ]),
    ],
    loadList: ["ui/bgblack.png", "ui/WFrame.png", "ui/Button_1.png", "ui/Button_2.png"],
    loadList3D: [],
  };

  declare lab_title: UILabel;
  declare lab_text: UILabel;
  declare btn_ok: UIButton;
  declare btn_cancel: UIButton;
  private mAnswer: ((yes: boolean) => void) | null = null;

  constructor() {
    super();
    this.createView(ConfirmDialog.uiView);
    this.btn_ok.on(UIEvent.CLICK, this, () => this.Answer(true));
    this.btn_cancel.on(UIEvent.CLICK, this, () => this.Answer(false));
  }

  Ask(text: string, answer: (yes: boolean) => void): void {
    this.lab_text.text = text;
    // Asking again before an answer replaces the callback, and the earlier caller then hears
    // nothing.
    this.mAnswer = answer;
    this.popup();
  }

  private Answer(yes: boolean): void {
    // The field is emptied and the dialog closed before the callback runs. A second click
    // therefore finds null and reports nothing, and a callback that calls Ask again keeps both its
    // new callback and its reopened dialog.
    const cb = this.mAnswer;
    this.mAnswer = null;
    this.close();
    cb?.(yes);
  }
}

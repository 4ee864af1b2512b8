import { UIEvent } from "../../engine/ui/UIEvent";
import { DialogOpener } from "../DialogOpener";
import { ScreenController } from "../ScreenController";
import { PromptBoxUI } from "./PromptBoxUI";

/** The title the notice box's layout carries. */
const kDefaultTitle = "注意！";

/**
 * The notice box: one short message with "OK". `PromptBoxController.Show(text)` is the one call a
 * screen needs; a notice asked for while one is up takes its place.
 */
export class PromptBoxController extends ScreenController.Of(PromptBoxUI) {
  static readonly Opener = new DialogOpener(PromptBoxUI.uiView, () => new PromptBoxController());
  private mOnOk: (() => void) | null = null;

  constructor() {
    super();
    this.btn_close.mouseEnabled = true;
    this.btn_close.on(UIEvent.CLICK, this, () => this.Finish(false));
    this.btn_ok.on(UIEvent.CLICK, this, () => this.Finish(true));
  }

  /** Shows a notice; `onOk` runs once when the player taps "OK" (not on the close cross). */
  static Show(text: string, onOk?: () => void, title = kDefaultTitle): void {
    this.Opener.With((c) => c.Notify(text, title, onOk ?? null));
  }

  Notify(text: string, title: string, onOk: (() => void) | null): void {
    this.lab_des2.text = text;
    this.lab_title.text = title;
    this.mOnOk = onOk;
    if (this.isPopup) return;
    this.DoShow();
  }

  private Finish(ok: boolean): void {
    const cb = this.mOnOk;
    this.mOnOk = null;
    this.close();
    if (ok) cb?.();
  }
}

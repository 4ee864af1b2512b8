import { UIEvent } from "../../engine/ui/UIEvent";
import { ScreenController } from "../ScreenController";
import { DialogOpener } from "../DialogOpener";
import { WarningPupopUI } from "./WarningPupopUI";

/** The labels of the warning's two choices: keep the progress, or delete it. */
export const kWarningCancelLabel = "取消";
export const kWarningConfirmLabel = "确定";

/**
 * The warning before the progress is deleted: its text is fixed to that question. `btn_1` keeps
 * the progress, `btn_2` confirms; neither choice costs a video, so both flags stay hidden. The
 * close cross and the box behind the frame keep the progress too (a tap beside the frame is taken
 * and does nothing). `WarningPopupController.Ask(onConfirm)` is the one call its openers need.
 */
export class WarningPopupController extends ScreenController.Of(WarningPupopUI) {
  static readonly Opener = new DialogOpener(WarningPupopUI.uiView, () => new WarningPopupController());
  private mOnConfirm: (() => void) | null = null;
  private mOnCancel: (() => void) | null = null;

  constructor() {
    super();
    this.btn_1.on(UIEvent.CLICK, this, () => this.Answer(false));
    this.btn_2.on(UIEvent.CLICK, this, () => this.Answer(true));
    this.btn_close.on(UIEvent.CLICK, this, () => this.Answer(false));
    this.btn_bg.on(UIEvent.CLICK, this, () => undefined);
  }

  /**
   * Asks before deleting the progress. After the dialog has closed, `onConfirm` runs once on
   * "确定", or `onCancel` once when it closed any other way.
   */
  static Ask(onConfirm: () => void, onCancel?: () => void): void {
    this.Opener.With((c) => c.AskNow(onConfirm, onCancel ?? null));
  }

  AskNow(onConfirm: () => void, onCancel: (() => void) | null = null): void {
    // A second ask while one is open replaces it: the first asker hears no.
    const before = this.mOnCancel;
    this.mOnConfirm = onConfirm;
    this.mOnCancel = onCancel;
    if (this.isPopup) before?.();
    else this.DoShow();
  }

  override OnShow(): void {
    this.btn_1.label = kWarningCancelLabel;
    this.btn_2.label = kWarningConfirmLabel;
    this.btn1_ad_flag.visible = false;
    this.btn2_ad_flag.visible = false;
  }

  /** Closing by any way but the confirm button keeps the progress. */
  override onClosed(): void {
    const no = this.mOnCancel;
    this.mOnConfirm = this.mOnCancel = null;
    no?.();
  }

  private Answer(confirm: boolean): void {
    const yes = this.mOnConfirm;
    const no = this.mOnCancel;
    this.mOnConfirm = this.mOnCancel = null;
    this.close();
    if (confirm) yes?.();
    else no?.();
  }
}

import { LayoutBuilder } from "./LayoutBuilder";
import { UIRoot } from "./UIRoot";
import { UIView } from "./UIView";

/** What a dialog needs of the popup manager. */
export interface DialogHost {
  open(dialog: UIDialog): void;
  close(dialog: UIDialog): void;
}

/**
 * A popup screen: `popup()` shows it centred over the popup manager's backdrop, `close()` takes it
 * down and `onClosed()` runs after that.
 */
export class UIDialog extends UIView {
  override readonly nodeType: string = "Dialog";
  /** Installed by the popup manager when it is made (the UI root's, unless a test makes its own). */
  static host: DialogHost | null = null;
  private mShowing = false;

  get isPopup(): boolean {
    return this.mShowing;
  }

  popup(): void {
    this.mShowing = true;
    (UIDialog.host ?? UIRoot.instance.popupManager).open(this);
  }

  close(): void {
    if (!this.mShowing) return;
    this.mShowing = false;
    UIDialog.host?.close(this);
    this.dialogClosed();
    this.onClosed();
  }

  /** Runs after the dialog has closed. */
  onClosed(): void {}

  override destroy(): void {
    if (this.mShowing) this.close();
    super.destroy();
  }
}

LayoutBuilder.registerType("Dialog", () => new UIDialog());

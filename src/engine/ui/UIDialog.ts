import { LayoutBuilder } from "./LayoutBuilder";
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
  /**
   * Finds the popup manager when none is installed yet. The UI root installs it, so the dialog
   * does not import the root that imports the popup manager that imports the dialog.
   */
  static defaultHost: (() => DialogHost) | null = null;
  private mShowing = false;

  get isPopup(): boolean {
    return this.mShowing;
  }

  popup(): void {
    this.mShowing = true;
    const host = UIDialog.host ?? UIDialog.defaultHost?.();
    if (!host) throw new Error("UIDialog.popup: no popup manager; the UI root is not loaded");
    host.open(this);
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

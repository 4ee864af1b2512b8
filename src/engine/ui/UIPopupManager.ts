import { UIRoot } from "./UIRoot";

/** The popup manager's two settings, set once by the application shell. */
export class UIPopupManager {
  /** Alpha of the dark backdrop behind the top dialog. */
  static get maskAlpha(): number {
    return UIRoot.instance.popupManager.popupBgAlpha;
  }
  static set maskAlpha(v: number) {
    UIRoot.instance.popupManager.popupBgAlpha = v;
  }
  /** Whether a tap beside a dialog closes it. */
  static get closeOnSide(): boolean {
    return UIRoot.instance.popupManager.closeDialogOnSide;
  }
  static set closeOnSide(v: boolean) {
    UIRoot.instance.popupManager.closeDialogOnSide = v;
  }
}

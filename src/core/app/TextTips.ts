/** A view that shows one text tip and takes itself away when its animation ends. */
export interface TextTipView {
  Show(text: string, lengthMs: number): void;
}

/**
 * The popup of short text tips behind `ShowTips`. It exists from the end of the first loading to
 * the end of the program; the screen layer installs the view that draws a tip.
 */
export class TextTips {
  static GInstance: TextTips | null = null;
  /** Length of a tip's animation, ms. */
  static readonly TextTipsAnimLength = 1500;
  /** Makes the view of one tip; installed by the screen layer. */
  static ViewFactory: (() => TextTipView) | null = null;

  static get Instance(): TextTips | null {
    return this.GInstance;
  }

  static CreateInstance(): TextTips {
    if (!this.GInstance) this.GInstance = new TextTips();
    return this.GInstance;
  }

  ShowTips(text: string): void {
    const make = TextTips.ViewFactory;
    if (!make) {
      console.info(`tip: ${text}`);
      return;
    }
    make().Show(String(text), TextTips.TextTipsAnimLength);
  }
}

/** Shows a text tip; before the first loading has completed the text is dropped. */
export function ShowTips(text: string): void {
  TextTips.GInstance?.ShowTips(text);
}

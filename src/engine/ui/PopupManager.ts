import { UIBox } from "./UIBox";
import { UIDialog, type DialogHost } from "./UIDialog";
import { UIEvent } from "./UIEvent";
import type { UINode } from "./UINode";

/**
 * Shows dialogs on its layer, each centred on the stage, with one dark backdrop under the top dialog.
 * A tap on the backdrop is taken (it never reaches the world) and closes the top dialog only when
 * `closeDialogOnSide` is on.
 */
export class PopupManager implements DialogHost {
  popupBgAlpha = 0.9;
  popupBgColor = "#000000";
  closeDialogOnSide = false;
  readonly backdrop = new UIBox();
  private readonly mOpen: UIDialog[] = [];

  constructor(readonly layer: UINode) {
    this.backdrop.name = "popupBackdrop";
    this.backdrop.left = this.backdrop.right = this.backdrop.top = this.backdrop.bottom = 0;
    this.backdrop.on(UIEvent.CLICK, this, () => {
      if (this.closeDialogOnSide) this.top?.close();
    });
    UIDialog.host = this;
  }

  get dialogs(): readonly UIDialog[] {
    return this.mOpen;
  }
  get top(): UIDialog | null {
    return this.mOpen[this.mOpen.length - 1] ?? null;
  }

  open(dialog: UIDialog): void {
    const i = this.mOpen.indexOf(dialog);
    if (i >= 0) this.mOpen.splice(i, 1);
    this.mOpen.push(dialog);
    this.centre(dialog);
    this.layer.addChild(dialog);
    this.placeBackdrop();
  }

  /** Centred as a whole: a landscape dialog sticks out left and right over the backdrop. */
  private centre(dialog: UIDialog): void {
    dialog.x = (this.layer.width - dialog.width * dialog.scaleX) / 2 + dialog.pivotX * dialog.scaleX;
    dialog.y = (this.layer.height - dialog.height * dialog.scaleY) / 2 + dialog.pivotY * dialog.scaleY;
  }

  /** The stage changed size: open dialogs stay centred on it. */
  recentre(): void {
    for (const d of this.mOpen) this.centre(d);
  }

  close(dialog: UIDialog): void {
    const i = this.mOpen.indexOf(dialog);
    if (i >= 0) this.mOpen.splice(i, 1);
    dialog.removeSelf();
    this.placeBackdrop();
  }

  closeAll(): void {
    for (const d of [...this.mOpen].reverse()) d.close();
  }

  private placeBackdrop(): void {
    const top = this.top;
    if (!top) {
      this.backdrop.removeSelf();
      return;
    }
    this.backdrop.bgColor = this.popupBgColor;
    this.backdrop.alpha = this.popupBgAlpha;
    this.backdrop.removeSelf();
    this.layer.addChildAt(this.backdrop, this.layer.getChildIndex(top));
  }
}

/*
 * Scrolls children inside a clipped box, with one UIScroller per axis holding the offset. Pointer
 * drags arrive as beginDrag, moveDrag, then endDrag; the negated offsets are reported as the
 * content offset, and changed() is called when either axis moves. Scroll limits are remeasured
 * only by scrollTo and beginDrag.
 */
import type { UIDraggable } from "./UIDraggable";
import { UINode } from "./UINode";
import { UIProps } from "./UIProps";
import { kTapSlopPx, UIScroller } from "./UIScroller";

/** A clipping container whose content scrolls by drag (with or without a visible bar). */
export class UIPanel extends UINode implements UIDraggable {
  override readonly nodeType: string = "Panel";
  vScrollBarSkin: string | null = null;
  hScrollBarSkin: string | null = null;
  readonly scrollV = new UIScroller();
  readonly scrollH = new UIScroller();

  override get clips(): boolean {
    return true;
  }
  override get contentOffsetX(): number {
    return -this.scrollH.pos;
  }
  override get contentOffsetY(): number {
    return -this.scrollV.pos;
  }
  get scrollX(): number {
    return this.scrollH.pos;
  }
  get scrollY(): number {
    return this.scrollV.pos;
  }
  /** Size of the content: the bounds of the children. */
  get contentWidth(): number {
    return this.measureWidth();
  }
  get contentHeight(): number {
    return this.measureHeight();
  }

  /**
   * Content 500 high in a panel 300 high gives a vertical range of 200; content smaller than the
   * panel gives 0, because setMax clamps negatives.
   */
  private refreshRange(): void {
    this.scrollV.setMax(this.contentHeight - this.height);
    this.scrollH.setMax(this.contentWidth - this.width);
  }

  scrollTo(x: number, y: number): void {
    this.refreshRange();
    this.scrollH.scrollTo(x);
    this.scrollV.scrollTo(y);
    this.changed();
  }

  beginDrag(gx: number, gy: number): boolean {
    this.refreshRange();
    // Refusing lets UIRoot go on to offer the press to a draggable ancestor.
    if (this.scrollV.max <= 0 && this.scrollH.max <= 0) return false;
    this.scrollV.begin(gy);
    this.scrollH.begin(gx);
    return true;
  }
  moveDrag(gx: number, gy: number): void {
    // An axis without range is skipped, so its movement never counts towards dragCancelsTap. Both
    // moves run before the test, as `||` between the calls could skip the second.
    const a = this.scrollV.max > 0 && this.scrollV.move(gy);
    const b = this.scrollH.max > 0 && this.scrollH.move(gx);
    if (a || b) this.changed();
  }
  endDrag(): void {
    this.scrollV.end();
    this.scrollH.end();
  }
  get dragCancelsTap(): boolean {
    return Math.max(this.scrollV.moved, this.scrollH.moved) > kTapSlopPx;
  }

  override update(dt: number): void {
    // Both axes spring back together: a corner pull returns along the diagonal.
    const v = this.scrollV.update(dt);
    const h = this.scrollH.update(dt);
    if (v || h) this.changed();
    super.update(dt);
  }

  override setProp(key: string, value: unknown): void {
    if (key === "vScrollBarSkin") this.vScrollBarSkin = UIProps.str(value);
    else if (key === "hScrollBarSkin") this.hScrollBarSkin = UIProps.str(value);
    else super.setProp(key, value);
  }
}

/*
 * Turns vertical pointer drags into a clamped scroll position. Drags pass through the `value`
 * setter, which notifies listeners only when the clamped number differs. `beginDrag` has to run
 * before `moveDrag`, because each move is measured from the last stored pointer position.
 */
import type { UIDraggable } from "./UIDraggable";
import { UIEvent } from "./UIEvent";
import { UIImage } from "./UIImage";
import { UIProps } from "./UIProps";

/** A vertical scroll bar: `value` from 0 to `max`, the thumb as long as the shown share of the content. */
export class UIVScrollBar extends UIImage implements UIDraggable {
  override readonly nodeType: string = "VScrollBar";
  showButtons = false;
  private mValue = 0;
  private mMax = 0;
  private mThumbPercent = 1;
  private mGrab = 0;

  get value(): number {
    return this.mValue;
  }
  set value(v: number) {
    // Infinity, like NaN, becomes 0 here rather than `max`.
    const n = Math.min(this.mMax, Math.max(0, Number.isFinite(v) ? v : 0));
    if (n === this.mValue) return;
    this.mValue = n;
    this.changed();
    this.event(UIEvent.CHANGE, n);
  }
  get max(): number {
    return this.mMax;
  }
  /** The owner sets the range and the shown share (0 to 1) without a CHANGE event. */
  setScroll(max: number, thumbPercent: number, value: number): void {
    this.mMax = Math.max(0, max);
    // The floor keeps a thumb to grab for very long content: 10 high on a bar of 200.
    this.mThumbPercent = Math.min(1, Math.max(0.05, thumbPercent));
    this.mValue = Math.min(this.mMax, Math.max(0, value));
    this.changed();
  }
  get thumbPercent(): number {
    return this.mThumbPercent;
  }

  beginDrag(gx: number, gy: number): boolean {
    if (this.mMax <= 0) return false;
    this.mGrab = this.globalToLocal(gx, gy).y;
    return true;
  }
  moveDrag(gx: number, gy: number): void {
    const y = this.globalToLocal(gx, gy).y;
    const track = this.height * (1 - this.mThumbPercent);
    // With height 200, share 0.25 and max 300 the track is 150, so 15 down adds 30. A full-length
    // thumb leaves no track to divide by.
    if (track > 0) this.value = this.mValue + ((y - this.mGrab) / track) * this.mMax;
    // Stored even when the value was clamped, so turning back at an end scrolls at once.
    this.mGrab = y;
  }
  endDrag(): void {}
  get dragCancelsTap(): boolean {
    return true;
  }

  override setProp(key: string, value: unknown): void {
    if (key === "showButtons") this.showButtons = UIProps.bool(value);
    else super.setProp(key, value);
  }
}

/*
 * Turns pointer positions into a stepped number between two limits. A drag runs `beginDrag`,
 * `moveDrag`, `endDrag`; each position is brought into own pixels, mapped to the range and passed
 * through the `value` setter, which snaps it and raises CHANGE if the result differs. Layout props
 * arrive through `setProp`, which stores a value without that event.
 */
import type { UIDraggable } from "./UIDraggable";
import { UIEvent } from "./UIEvent";
import { UIImage } from "./UIImage";
import { UIProps } from "./UIProps";

/** A horizontal slider: a knob dragged along the track between `min` and `max` in steps of `tick`. */
export class UIHSlider extends UIImage implements UIDraggable {
  override readonly nodeType: string = "HSlider";
  min = 0;
  max = 100;
  tick = 1;
  /** false: tapping the track beside the knob does not move it. */
  allowClickBack = true;
  showLabel = false;
  private mValue = 0;
  private mDragging = false;

  get value(): number {
    return this.mValue;
  }
  set value(v: number) {
    // Compared after snapping, so pointer moves within one step raise no CHANGE.
    const n = this.snap(v);
    if (n === this.mValue) return;
    this.mValue = n;
    this.changed();
    this.event(UIEvent.CHANGE, n);
  }
  /** 0 to 1 along the track. */
  get fraction(): number {
    return this.max > this.min ? (this.mValue - this.min) / (this.max - this.min) : 0;
  }
  /** Knob picture beside the skin ("ui/hslider.png" → "ui/hslider$bar.png"). */
  get knobSkin(): string {
    const s = this.skin;
    const i = s.lastIndexOf(".");
    return i < 0 ? `${s}$bar` : `${s.slice(0, i)}$bar${s.slice(i)}`;
  }
  get knobSize(): number {
    return Math.max(16, this.height);
  }

  /**
   * Steps count from `min`, not from zero: with min 5 and tick 10, 27 becomes 5 + 2 * 10 = 25. NaN
   * or an infinite input keeps the current value.
   */
  private snap(v: number): number {
    if (!Number.isFinite(v)) return this.mValue;
    let n = Math.min(this.max, Math.max(this.min, v));
    if (this.tick > 0) n = this.min + Math.round((n - this.min) / this.tick) * this.tick;
    // Rounding can pass the end, so it clamps again: 0 to 10 by 4 takes 10 to 12, then back to 10.
    // `toFixed` drops floating-point tails.
    return Math.min(this.max, Math.max(this.min, Number(n.toFixed(6))));
  }
  private valueAtLocalX(lx: number): number {
    const w = Math.max(1, this.width);
    return this.min + (Math.min(w, Math.max(0, lx)) / w) * (this.max - this.min);
  }

  beginDrag(gx: number, gy: number): boolean {
    const p = this.globalToLocal(gx, gy);
    const knobX = this.fraction * this.width;
    // The grab zone reaches 4 pixels past the knob: a height of 20 gives 14 pixels either side of
    // its centre.
    const onKnob = Math.abs(p.x - knobX) <= this.knobSize / 2 + 4;
    if (!onKnob && !this.allowClickBack) return false;
    this.mDragging = true;
    // A press on the knob leaves the value alone until the first move.
    if (!onKnob) this.value = this.valueAtLocalX(p.x);
    return true;
  }
  moveDrag(gx: number, gy: number): void {
    if (this.mDragging) this.value = this.valueAtLocalX(this.globalToLocal(gx, gy).x);
  }
  endDrag(): void {
    this.mDragging = false;
  }
  get dragCancelsTap(): boolean {
    return false;
  }

  override setProp(key: string, value: unknown): void {
    switch (key) {
      case "min":
        this.min = UIProps.num(value, key, 0);
        return;
      case "max":
        this.max = UIProps.num(value, key, 100);
        return;
      case "tick":
        this.tick = UIProps.num(value, key, 1);
        return;
      case "value":
        // Snapped against the limits held at this moment, so `min`, `max` and `tick` must be
        // applied first: 150 set while `max` is still 100 is stored as 100.
        this.mValue = this.snap(UIProps.num(value, key, 0));
        this.changed();
        return;
      case "allowClickBack":
        this.allowClickBack = UIProps.bool(value);
        return;
      case "showLabel":
        this.showLabel = UIProps.bool(value);
        return;
      default:
        super.setProp(key, value);
    }
  }
}

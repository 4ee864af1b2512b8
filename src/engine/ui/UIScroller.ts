/** Pixels a press may move before it counts as a drag rather than a tap. */
export const kTapSlopPx = 10;
/** Time a list takes to spring back after being dragged past an end, ms. */
export const kSpringBackMs = 200;

/**
 * One axis of drag scrolling: the offset follows the pointer, stays within 0 and `max` (or goes past
 * it by half the pull when elastic, springing back on release).
 */
export class UIScroller {
  pos = 0;
  max = 0;
  elastic = false;
  private mStart = 0;
  private mStartPos = 0;
  private mDragging = false;
  private mMoved = 0;
  private mSpringFrom = 0;
  private mSpringTo = 0;
  private mSpringT = -1;

  begin(p: number): void {
    this.mDragging = true;
    this.mStart = p;
    this.mStartPos = this.pos;
    this.mMoved = 0;
    this.mSpringT = -1;
  }

  move(p: number): boolean {
    if (!this.mDragging) return false;
    const d = this.mStart - p;
    this.mMoved = Math.max(this.mMoved, Math.abs(d));
    let next = this.mStartPos + d;
    if (next < 0) next = this.elastic ? next / 2 : 0;
    else if (next > this.max) next = this.elastic ? this.max + (next - this.max) / 2 : this.max;
    const changed = next !== this.pos;
    this.pos = next;
    return changed;
  }

  end(): void {
    this.mDragging = false;
    const target = Math.min(this.max, Math.max(0, this.pos));
    if (target !== this.pos) {
      this.mSpringFrom = this.pos;
      this.mSpringTo = target;
      this.mSpringT = 0;
    }
  }

  get moved(): number {
    return this.mMoved;
  }

  /** Advances a spring-back; true when the offset changed. */
  update(dt: number): boolean {
    if (this.mSpringT < 0) return false;
    this.mSpringT = Math.min(1, this.mSpringT + dt / kSpringBackMs);
    this.pos = this.mSpringFrom + (this.mSpringTo - this.mSpringFrom) * this.mSpringT;
    if (this.mSpringT >= 1) this.mSpringT = -1;
    return true;
  }

  setMax(max: number): void {
    this.max = Math.max(0, max);
    if (!this.mDragging && this.mSpringT < 0) this.pos = Math.min(this.max, Math.max(0, this.pos));
  }

  scrollTo(p: number): void {
    this.mSpringT = -1;
    this.pos = Math.min(this.max, Math.max(0, p));
  }
}

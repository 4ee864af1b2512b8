import { LayoutBuilder } from "../../engine/ui/LayoutBuilder";
import type { LayoutObject } from "../../engine/ui/LayoutTypes";

/** A dialog controller made once, after its layout's files have loaded, and reused for every showing. */
export class LazyDialog<T> {
  private mInstance: T | null = null;
  private mOpening = false;
  private mPendingShow: ((c: T) => void) | null = null;

  constructor(
    private readonly mLayout: LayoutObject,
    private readonly mMake: () => T,
  ) {}

  get Instance(): T | null {
    return this.mInstance;
  }

  /** Runs `show` with the controller, once its files are there; a second call while loading keeps the last. */
  Open(show: (c: T) => void): void {
    if (this.mInstance) {
      show(this.mInstance);
      return;
    }
    this.mPendingShow = show;
    if (this.mOpening) return;
    this.mOpening = true;
    LayoutBuilder.preload(this.mLayout, () => {
      this.mOpening = false;
      const then = this.mPendingShow;
      this.mPendingShow = null;
      if (!then) return;
      this.mInstance ??= this.mMake();
      then(this.mInstance);
    });
  }

  /** Drops a showing still waiting for its files (its level went). */
  CancelPending(): void {
    this.mPendingShow = null;
  }
}

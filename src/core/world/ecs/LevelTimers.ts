import type { SystemClock } from "../../../engine/Clock";
import { Engine } from "../../../engine/Engine";

/**
 * The one-shot timers a level starts on the system clock, kept in one place: each owner cancels
 * its own when the level goes, and whatever is still pending then can be counted and cancelled.
 */
export class LevelTimers {
  /** Pending handles, each with the clock it was set on (a new start replaces `Engine.clock`). */
  private readonly mPending = new Map<number, SystemClock>();

  /** One-shot timers still to fire. */
  get Count(): number {
    return this.mPending.size;
  }

  /** Runs `fn` once, `ms` system-clock milliseconds from now; the handle cancels it. */
  SetTimeout(fn: () => void, ms: number): number {
    const clock = Engine.clock;
    // eslint-disable-next-line no-restricted-syntax -- the one place a level's timers meet the clock
    const handle = clock.setTimeout(() => {
      if (this.mPending.get(handle) !== clock) return;
      this.mPending.delete(handle);
      fn();
    }, ms);
    this.mPending.set(handle, clock);
    return handle;
  }

  ClearTimeout(handle: number | null | undefined): void {
    if (handle === null || handle === undefined) return;
    const clock = this.mPending.get(handle);
    if (!clock) return;
    this.mPending.delete(handle);
    clock.clearTimeout(handle);
  }

  /** Cancels every timer still pending and answers how many there were. */
  ClearAll(): number {
    const n = this.mPending.size;
    for (const [handle, clock] of this.mPending) clock.clearTimeout(handle);
    this.mPending.clear();
    return n;
  }
}

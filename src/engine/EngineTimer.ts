import { ErrorOnce } from "./ErrorOnce";

/** Largest frame delta handed to the game, in ms: motion never leaps after a long frame. */
export const kMaxFrameDeltaMs = 100;

type TimerKind = "once" | "loop" | "frame";

interface TimerEntry {
  id: number;
  kind: TimerKind;
  /** Due time in ms for once/loop, due frame number for frame calls. */
  due: number;
  interval: number;
  seq: number;
  fn: () => void;
  cancelled: boolean;
  /** Named in the report when the call throws. */
  source: string;
}

/**
 * The engine's frame timer. `currTimer` is the system clock's epoch milliseconds taken at the start
 * of the frame, `delta` the time since the previous frame capped at `kMaxFrameDeltaMs`. Calls
 * scheduled here run during `tick`, in due order; a call cancelled by an earlier callback of the same
 * frame does not run, and a call scheduled from a callback waits at least until the next frame.
 * A call that throws is reported (once per source and kind) and the calls after it still run.
 * The time never runs backwards: a frame given an earlier time keeps the last one.
 */
export class EngineTimer {
  currTimer = 0;
  delta = 0;
  currFrame = 0;
  private mNextId = 1;
  private mSeq = 0;
  private mEntries = new Map<number, TimerEntry>();
  private mStarted = false;
  private mTicking = false;
  private mAddedThisTick = new Set<number>();

  /** Number of scheduled calls still alive (for leak checks). */
  get activeCount(): number {
    return this.mEntries.size;
  }

  /** Runs `fn` once, `delayMs` after now. */
  once(delayMs: number, fn: () => void): number {
    return this.add("once", this.currTimer + Math.max(0, delayMs), 0, fn);
  }

  /** Runs `fn` every `intervalMs` until cleared. */
  loop(intervalMs: number, fn: () => void): number {
    const interval = Math.max(1, intervalMs);
    return this.add("loop", this.currTimer + interval, interval, fn);
  }

  /** Runs `fn` once, `frames` frames from now (at least one). */
  frameOnce(frames: number, fn: () => void): number {
    return this.add("frame", this.currFrame + Math.max(1, Math.floor(frames)), 0, fn);
  }

  clear(handle: number | null | undefined): void {
    if (handle == null) return;
    const e = this.mEntries.get(handle);
    if (e) {
      e.cancelled = true;
      this.mEntries.delete(handle);
    }
  }

  clearAll(): void {
    for (const e of this.mEntries.values()) e.cancelled = true;
    this.mEntries.clear();
  }

  /** Starts a frame at the system time `nowMs` and runs every call that has come due. */
  tick(nowMs: number): void {
    if (this.mStarted && nowMs < this.currTimer) nowMs = this.currTimer;
    if (!this.mStarted) {
      this.mStarted = true;
      this.delta = 0;
    } else {
      this.delta = Math.min(kMaxFrameDeltaMs, Math.max(0, nowMs - this.currTimer));
    }
    this.currTimer = nowMs;
    this.currFrame++;
    this.mTicking = true;
    this.mAddedThisTick.clear();
    try {
      const due = [...this.mEntries.values()].filter((e) => this.isDue(e));
      due.sort((a, b) => this.dueKey(a) - this.dueKey(b) || a.seq - b.seq);
      for (const e of due) {
        if (e.cancelled) continue;
        if (e.kind === "loop") {
          // Catch up by whole intervals, but run once per frame (a clock set forward a day skips
          // the missed calls in one step).
          e.due += (Math.floor((nowMs - e.due) / e.interval) + 1) * e.interval;
        } else {
          this.mEntries.delete(e.id);
        }
        ErrorOnce.Guard(e.source, e.fn);
      }
    } finally {
      this.mTicking = false;
    }
  }

  /** Sets the time without running anything (for the first frame of a run). */
  reset(nowMs: number): void {
    this.currTimer = nowMs;
    this.delta = 0;
    this.mStarted = true;
  }

  private isDue(e: TimerEntry): boolean {
    if (this.mAddedThisTick.has(e.id)) return false;
    return e.kind === "frame" ? e.due <= this.currFrame : e.due <= this.currTimer;
  }

  private dueKey(e: TimerEntry): number {
    return e.kind === "frame" ? this.currTimer : e.due;
  }

  private add(kind: TimerKind, due: number, interval: number, fn: () => void): number {
    const id = this.mNextId++;
    const source = `engine timer ${kind} call${fn.name ? " " + fn.name : ""}`;
    this.mEntries.set(id, { id, kind, due, interval, seq: this.mSeq++, fn, cancelled: false, source });
    if (this.mTicking) this.mAddedThisTick.add(id);
    return id;
  }
}

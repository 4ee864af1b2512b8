/** The system clock and its one-shot timers (the game's `Date.now()` and `setTimeout`). */
export interface SystemClock {
  /** Epoch milliseconds. */
  now(): number;
  setTimeout(fn: () => void, ms: number): number;
  clearTimeout(handle: number): void;
}

/** The real clock of a browser or of Node. */
export class RealClock implements SystemClock {
  now(): number {
    return Date.now();
  }
  setTimeout(fn: () => void, ms: number): number {
    return globalThis.setTimeout(fn, Math.max(0, ms)) as unknown as number;
  }
  clearTimeout(handle: number): void {
    globalThis.clearTimeout(handle as unknown as ReturnType<typeof setTimeout>);
  }
}

interface PendingTimeout {
  id: number;
  due: number;
  seq: number;
  fn: () => void;
}

/**
 * A clock advanced by hand, for headless runs and tests. Its timeouts fire, in due order, while
 * `advance` moves the clock past them; a timeout set from inside a callback fires in the same
 * advance when its due time is reached.
 */
export class ManualClock implements SystemClock {
  private mNow: number;
  private mNextId = 1;
  private mSeq = 0;
  private mPending: PendingTimeout[] = [];

  constructor(startMs = Date.UTC(2026, 0, 1, 8, 0, 0)) {
    this.mNow = startMs;
  }

  now(): number {
    return this.mNow;
  }

  set(ms: number): void {
    this.advance(ms - this.mNow);
  }

  setTimeout(fn: () => void, ms: number): number {
    const id = this.mNextId++;
    this.mPending.push({ id, due: this.mNow + Math.max(0, ms), seq: this.mSeq++, fn });
    return id;
  }

  clearTimeout(handle: number): void {
    this.mPending = this.mPending.filter((p) => p.id !== handle);
  }

  /** Number of timeouts not yet fired. */
  get pendingCount(): number {
    return this.mPending.length;
  }

  advance(ms: number): void {
    const end = this.mNow + Math.max(0, ms);
    for (;;) {
      let next: PendingTimeout | null = null;
      for (const p of this.mPending) {
        if (p.due <= end && (!next || p.due < next.due || (p.due === next.due && p.seq < next.seq))) next = p;
      }
      if (!next) break;
      this.mPending.splice(this.mPending.indexOf(next), 1);
      this.mNow = Math.max(this.mNow, next.due);
      next.fn();
    }
    this.mNow = end;
  }
}

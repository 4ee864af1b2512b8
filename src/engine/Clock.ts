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

/**
 * The system time the game reads: the device clock, except that within one run it never goes
 * backwards. A device clock set back is absorbed as an offset, so every time stamp taken before the
 * jump stays in the past and no wait stretches by the size of the jump; a clock set forward is
 * followed. One-shot timeouts are the device's own (they count elapsed time, not the wall clock).
 */
export class GameClock implements SystemClock {
  private mOffset = 0;
  private mLast = Number.NEGATIVE_INFINITY;

  constructor(readonly device: SystemClock) {}

  now(): number {
    const t = this.device.now() + this.mOffset;
    if (t < this.mLast) {
      this.mOffset += this.mLast - t;
      return this.mLast;
    }
    this.mLast = t;
    return t;
  }

  /** How far the device clock has been set back during this run, ms. */
  get offset(): number {
    return this.mOffset;
  }

  setTimeout(fn: () => void, ms: number): number {
    return this.device.setTimeout(fn, ms);
  }

  clearTimeout(handle: number): void {
    this.device.clearTimeout(handle);
  }
}

/**
 * The game clock of a headless run, over a manual device clock. Moving it by hand moves the device
 * clock, so a test may drive either one.
 */
export class ManualGameClock extends GameClock {
  constructor(override readonly device: ManualClock) {
    super(device);
  }

  advance(ms: number): void {
    this.device.advance(ms);
  }

  set(ms: number): void {
    this.device.set(ms);
  }

  jump(ms: number): void {
    this.device.jump(ms);
  }

  get pendingCount(): number {
    return this.device.pendingCount;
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
 * advance when its due time is reached. `jump` sets the wall clock back or forward as a person
 * changing the device's time would: the timeouts keep counting elapsed time.
 */
export class ManualClock implements SystemClock {
  /** Elapsed time, which timeouts count. */
  private mNow: number;
  /** What the wall clock reads beyond the elapsed time (a clock set back or forward). */
  private mWallOffset = 0;
  private mNextId = 1;
  private mSeq = 0;
  private mPending: PendingTimeout[] = [];

  constructor(startMs = Date.UTC(2026, 0, 1, 8, 0, 0)) {
    this.mNow = startMs;
  }

  now(): number {
    return this.mNow + this.mWallOffset;
  }

  /** Advances to the wall time `ms` (never backwards: use `jump` for that). */
  set(ms: number): void {
    this.advance(ms - this.now());
  }

  /** The device clock is set by `ms` (negative: back) without any time passing. */
  jump(ms: number): void {
    this.mWallOffset += ms;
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

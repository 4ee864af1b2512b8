/** A small, fast seeded source of uniform draws in [0, 1) (mulberry32). */
export class SeededRandom {
  private mState: number;

  constructor(seed = 1) {
    this.mState = seed >>> 0;
  }

  setSeed(seed: number): void {
    this.mState = seed >>> 0;
  }

  next(): number {
    this.mState = (this.mState + 0x6d2b79f5) >>> 0;
    let t = this.mState;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}

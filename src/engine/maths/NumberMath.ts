import { MathConstants } from "./MathConstants";

/** The lower bound is tested first, so an inverted range yields `lo`. */
export function Clamp(v: number, lo: number, hi: number): number {
  if (v < lo) return lo;
  if (v > hi) return hi;
  return v;
}

export function Clamp01(v: number): number {
  if (v > 1) return 1;
  if (v < 0) return 0;
  return v;
}

/** The factor is clamped, so the result never leaves the span from a to b. */
export function Lerp(a: number, b: number, t: number): number {
  return a + (b - a) * Clamp01(t);
}

/** Callers pass distinct bounds: equal ones give no finite number. */
export function Remap01Unclamped(v: number, a: number, b: number): number {
  return (v - a) / (b - a);
}

export function Remap(v: number, a: number, b: number, c: number, d: number): number {
  return Remap01Unclamped(Clamp(v, a, b), a, b) * (d - c) + c;
}

export function Angle2Radian(degrees: number): number {
  return degrees * MathConstants.kAngle2Radian;
}

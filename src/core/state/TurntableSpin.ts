import { TurntableData } from "./TurntableData";
import { DrawWeightedWithin } from "./RewardDraws";

/** Degrees kept clear of a sector's borders, so the arrow never stops on a line between two. */
const kSectorMarginDeg = 8;

/** One spin: the row won and the wheel angle under the arrow when it stops, from one draw. */
export interface TurntableDraw {
  /** Row of `kTurntableItems`, which is also the sector. */
  readonly Index: number;
  /** Wheel angle (degrees, clockwise from the wheel's top) that stops under the arrow. */
  readonly StopAngle: number;
}

/**
 * The lucky wheel's turn. The arrow stands at the top; sector i of the wheel lies between
 * `kArrowAngles[i]` and `kArrowAngles[i + 1]`, clockwise from the wheel's top, and holds row i of
 * `kTurntableItems`. A turn speeds up by `kBoostSpeed` degrees per second each second until
 * `kMaxSpeed` degrees per second, runs at that speed, and slows to a stop over `kStopTime` ms,
 * after at least `kSpaceNum` whole turns, so that the drawn angle stops under the arrow.
 */
export class TurntableSpin {
  static readonly kArrowAngles = TurntableData.kArrowAngles;
  static readonly kSpaceNum = TurntableData.kSpaceNum;
  static readonly kStopTime = TurntableData.kStopTime;
  static readonly kBoostSpeed = TurntableData.kBoostSpeed;
  static readonly kMaxSpeed = TurntableData.kMaxSpeed;

  /** The sector holding a wheel angle (taken round to 0..360). */
  static SectorOf(angle: number): number {
    const a = ((angle % 360) + 360) % 360;
    const bounds = this.kArrowAngles;
    for (let i = 0; i + 1 < bounds.length; i++) if (a >= bounds[i] && a < bounds[i + 1]) return i;
    return bounds.length - 2;
  }

  /** The wheel angle under the arrow when the wheel is turned clockwise by `rotation` degrees. */
  static AngleAtArrow(rotation: number): number {
    return (((-rotation) % 360) + 360) % 360;
  }

  /** Draws a spin: the row by weight (row 0, of weight 0, never), the stop point inside its sector. */
  static Draw(): TurntableDraw {
    const { Index, Within } = DrawWeightedWithin(TurntableData.kTurntableItems, (r) => r.Probability);
    const i = Math.max(0, Index);
    const from = this.kArrowAngles[i];
    const span = this.kArrowAngles[i + 1] - from;
    return { Index: i, StopAngle: from + kSectorMarginDeg + Within * (span - 2 * kSectorMarginDeg) };
  }

  readonly From: number;
  /** Degrees turned in all, clockwise. */
  readonly Distance: number;
  private readonly mBoostMs: number;
  private readonly mCruiseMs: number;

  /** A turn from the wheel's present rotation that ends with `draw.StopAngle` under the arrow. */
  constructor(fromRotation: number, readonly Result: TurntableDraw) {
    const C = TurntableSpin;
    this.From = fromRotation;
    const target = (((360 - Result.StopAngle - fromRotation) % 360) + 360) % 360;
    this.Distance = C.kSpaceNum * 360 + target;
    this.mBoostMs = (C.kMaxSpeed / C.kBoostSpeed) * 1000;
    const boostDeg = (C.kMaxSpeed * this.mBoostMs) / 2000;
    const stopDeg = (C.kMaxSpeed * C.kStopTime) / 2000;
    this.mCruiseMs = (Math.max(0, this.Distance - boostDeg - stopDeg) / C.kMaxSpeed) * 1000;
  }

  /** Ms the turn lasts. */
  get Duration(): number {
    return this.mBoostMs + this.mCruiseMs + TurntableSpin.kStopTime;
  }

  /** The wheel's rotation `ms` after the turn began; the end rotation from `Duration` on. */
  RotationAt(ms: number): number {
    const C = TurntableSpin;
    const v = C.kMaxSpeed / 1000;
    const t = Math.max(0, ms);
    const boostDeg = (v * this.mBoostMs) / 2;
    let d: number;
    if (t < this.mBoostMs) d = (v * t * t) / (2 * this.mBoostMs);
    else if (t < this.mBoostMs + this.mCruiseMs) d = boostDeg + v * (t - this.mBoostMs);
    else {
      const s = Math.min(C.kStopTime, t - this.mBoostMs - this.mCruiseMs);
      d = boostDeg + v * this.mCruiseMs + v * s - (v * s * s) / (2 * C.kStopTime);
    }
    return this.From + Math.min(d, this.Distance);
  }
}

import type { WeightedItemRow } from "../data/WeightedItemRow";
import { GSave } from "../app/SaveStore";
import { TurntableItems } from "../data/TurntableItems";

/**
 * The lucky wheel: sectors, spin tuning and today's spins.
 */
export class TurntableData {
  static readonly kBigRewardNum = 20;
  static readonly kRandomRewardNeedCount = 8;
  static readonly kTurntableItems: readonly WeightedItemRow[] = TurntableItems;
  /** Sector borders in degrees: six sectors of 60. */
  static readonly kArrowAngles: readonly number[] = [0, 60, 120, 180, 240, 300, 360];
  static readonly kSpaceNum = 4;
  /** Milliseconds. */
  static readonly kStopTime = 2000;
  static readonly kBoostSpeed = 180;
  static readonly kMaxSpeed = 360;

  declare static TurntableNum: number;
  declare static TurntableFreeNum: number;
}

GSave(TurntableData, "TurntableNum", 0, true);
GSave(TurntableData, "TurntableFreeNum", 1, true);

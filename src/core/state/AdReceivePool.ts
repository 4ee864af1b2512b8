import type { RewardBundle } from "../data/RewardBundle";
import { GSave } from "../app/SaveStore";
import { RewardBundlePools } from "../data/RewardBundlePools";

/**
 * The constellation dialog's pool: twelve ad slots with a claim counter each, and the free claims.
 */
export class AdReceivePool {
  static readonly kRewardPool: readonly RewardBundle[] = RewardBundlePools.kAdReceivePool;
  /** Ad slots of the dialog, one claim counter each. */
  static readonly kSlotCount = 12;

  declare static AdReceive: number[];
  declare static FreeRecvNum: number;
}

GSave(AdReceivePool, "AdReceive", new Array<number>(AdReceivePool.kSlotCount).fill(0), true);
GSave(AdReceivePool, "FreeRecvNum", 1, true);

import type { RewardBundle } from "../data/RewardBundle";
import { GSave } from "../app/SaveStore";
import { RewardBundlePools } from "../data/RewardBundlePools";

/**
 * The video-earned chest: its bundle pool and the videos counted toward the next bundle.
 */
export class VAdRewardPool {
  static readonly kVAdRewardCount = 5;
  static readonly kRewardPool: readonly RewardBundle[] = RewardBundlePools.kVAdRewardPool;
  static GInstance: VAdRewardPool | null = null;

  static get Instance(): VAdRewardPool | null {
    return VAdRewardPool.GInstance;
  }

  /** Makes the singleton; a second call keeps the first. */
  static CreateInstance(): VAdRewardPool {
    if (!VAdRewardPool.GInstance) VAdRewardPool.GInstance = new VAdRewardPool();
    return VAdRewardPool.GInstance;
  }

  declare static VAdRewardNum: number;
}

GSave(VAdRewardPool, "VAdRewardNum", 0);

import { GSave } from "../app/SaveStore";

/**
 * Offline earnings.
 */
export class OfflineReward {
  /** The least absence in ms that earns a reward. */
  static readonly kMinOfflineTime = 180000;
  /** Multiplier of a claim made with a rewarded video. */
  static readonly kOfflineRewardAdRate = 3;

  declare static LastUpdateTime: number;
  declare static OfflineTime: number;
}

GSave(OfflineReward, "LastUpdateTime", 0);
GSave(OfflineReward, "OfflineTime", 0);

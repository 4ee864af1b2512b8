import { GSave } from "../app/SaveStore";

/**
 * The accumulated-video big prize.
 */
export class AccVAdReward {
  /** Rewarded videos for the big prize. */
  static readonly kRewardVAdNum = 5;
  static GInstance: AccVAdReward | null = null;

  static get Instance(): AccVAdReward | null {
    return AccVAdReward.GInstance;
  }

  /** Makes the singleton; a second call keeps the first. */
  static CreateInstance(): AccVAdReward {
    if (!AccVAdReward.GInstance) AccVAdReward.GInstance = new AccVAdReward();
    return AccVAdReward.GInstance;
  }

  declare static AccVAdNum: number;
}

GSave(AccVAdReward, "AccVAdNum", 0);

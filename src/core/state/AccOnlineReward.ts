import { GSave } from "../app/SaveStore";

/**
 * The accumulated-online-time crew reward.
 */
export class AccOnlineReward {
  static readonly kRecvOnlineMinutesTime = 10;
  /** Milliseconds, whatever the name says. */
  static readonly kRecvOnlineSecondsTime = 60000 * AccOnlineReward.kRecvOnlineMinutesTime;
  static readonly kAllowLevelIndex = 1;
  static IsRuning = true;
  static LastRuningTime = 0;

  declare static AccOnlineTime: number;
}

GSave(AccOnlineReward, "AccOnlineTime", 0);

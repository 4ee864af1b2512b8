import { Engine } from "../../engine/Engine";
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

  /** Grows the online time by the frame's delta while counting runs. */
  static Update(): void {
    if (!this.IsRuning) return;
    this.AccOnlineTime += Engine.timer.delta;
    this.LastRuningTime = Engine.timer.currTimer;
  }

  static OnPause(): void {
    this.IsRuning = false;
  }

  static OnResume(): void {
    this.IsRuning = true;
    this.LastRuningTime = Engine.timer.currTimer;
  }
}

GSave(AccOnlineReward, "AccOnlineTime", 0);

import { Engine } from "../../engine/Engine";
import { GSave } from "../app/SaveStore";
import { LevelProgress } from "./LevelProgress";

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

  /**
   * The reward is held back until the player has reached the level of index `kAllowLevelIndex` of
   * the first chapter (any later chapter is past it). Winning the level before it counts as reaching
   * it, so stepping back to an earlier level does not take the offer away again.
   */
  static get IsAllowed(): boolean {
    const at = (v: unknown) => (typeof v === "number" && Number.isFinite(v) ? v : 0);
    if (at(LevelProgress.GameCapterCompletedIndex) > 0 || at(LevelProgress.GameCapterIndex) > 0) return true;
    if (at(LevelProgress.GameLevelIndex) >= this.kAllowLevelIndex) return true;
    return this.kAllowLevelIndex <= 0 || LevelProgress.IsLevelCompleted(0, this.kAllowLevelIndex - 1);
  }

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

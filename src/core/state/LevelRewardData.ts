import { EventBus } from "../app/EventBus";
import { GameEvent } from "../app/GameEvent";
import { GSave, SaveStore } from "../app/SaveStore";
import { PlayerLevelData } from "../data/PlayerLevelData";
import { PlayerLevel } from "./PlayerLevel";

const kReason = "等级奖励";

/** Which parts of a level's reward have been taken. */
export interface LevelRewardTaken {
  Level: number;
  Base: boolean;
  Extra: boolean;
}

/**
 * Levels whose rewards were taken, the base reward and the advanced ones apart: one record per
 * level touched. A bare level number (an older form) reads as both parts taken.
 */
export class LevelRewardData {
  declare static GetLevelRewardList: Array<LevelRewardTaken | number>;

  static Taken(level: number): LevelRewardTaken {
    const list: unknown = this.GetLevelRewardList;
    if (Array.isArray(list)) {
      for (const e of list) {
        if (e === level) return { Level: level, Base: true, Extra: true };
        if (e && typeof e === "object" && (e as LevelRewardTaken).Level === level) {
          const t = e as LevelRewardTaken;
          return { Level: level, Base: t.Base === true, Extra: t.Extra === true };
        }
      }
    }
    return { Level: level, Base: false, Extra: false };
  }

  /** Marks parts of a level's reward taken (parts already taken stay so). */
  static MarkTaken(level: number, base: boolean, extra: boolean): void {
    const was = this.Taken(level);
    const now: LevelRewardTaken = { Level: level, Base: was.Base || base, Extra: was.Extra || extra };
    const list: unknown = this.GetLevelRewardList;
    const kept = (Array.isArray(list) ? list : []).filter((e) => e !== level && !(e && typeof e === "object" && (e as LevelRewardTaken).Level === level));
    this.GetLevelRewardList = [...kept, now];
    SaveStore.PropertyChanged();
  }

  /** True for a level the player has reached that has a reward. */
  static IsReached(level: number): boolean {
    return PlayerLevelData.Reward(level) !== null && level <= PlayerLevel.Level;
  }

  /** The plain claim: the base reward of a reached level, once; false when there is nothing to take. */
  static ClaimBase(level: number): boolean {
    const reward = PlayerLevelData.Reward(level);
    if (!reward || !this.IsReached(level) || this.Taken(level).Base) return false;
    this.MarkTaken(level, true, false);
    PlayerLevel.PayRewards([reward.Base], kReason);
    EventBus.Instance.event(GameEvent.kRefreshLevelRewardsList);
    return true;
  }

  /** The full claim: whatever of the base and advanced rewards of a reached level is still untaken. */
  static ClaimAll(level: number): boolean {
    const reward = PlayerLevelData.Reward(level);
    if (!reward || !this.IsReached(level)) return false;
    const t = this.Taken(level);
    const pay = [...(t.Base ? [] : [reward.Base]), ...(t.Extra ? [] : reward.Extra)];
    if (pay.length === 0) return false;
    this.MarkTaken(level, true, true);
    PlayerLevel.PayRewards(pay, kReason);
    EventBus.Instance.event(GameEvent.kRefreshLevelRewardsList);
    return true;
  }

  /** True while the level's reward has something untaken. */
  static HasUntaken(level: number): boolean {
    const reward = PlayerLevelData.Reward(level);
    if (!reward) return false;
    const t = this.Taken(level);
    return !t.Base || (!t.Extra && reward.Extra.length > 0);
  }

  /** A level reached whose reward has something untaken, lowest first; null when none. */
  static FirstUntaken(reachedLevel: number): number | null {
    for (let l = PlayerLevelData.kFirstRewardLevel; l <= reachedLevel; l++) if (this.HasUntaken(l)) return l;
    return null;
  }
}

GSave(LevelRewardData, "GetLevelRewardList", []);

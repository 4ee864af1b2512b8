import { Engine } from "../../engine/Engine";
import { GameStatus } from "../app/GameStatus";
import { GSave, SaveStore } from "../app/SaveStore";
import { EventBus } from "../app/EventBus";
import { GameEvent } from "../app/GameEvent";
import { PlayerActionConstants } from "../data/PlayerActionConstants";
import { EverydayTaskManager } from "./EverydayTaskManager";
import { PlayerLevel } from "./PlayerLevel";

/**
 * Technology levels and the boost timers.
 */
export class TechManager {
  /** Length of the double-attack boost in ms (5 minutes). */
  static readonly kAdDoubleAtkTimeLength = 300000;
  /** Length of the double-income boost in ms (20 minutes). */
  static readonly kAdDoubleRecvTimeLength = 1200000;
  /** Start of the double-attack boost, engine-timer ms. */
  static AdDoubleAtkStartTime = 0;
  /** Start of the double-income boost, engine-timer ms. */
  static AdDoubelRecvStartTime = 0;
  static DestroyNum = 0;
  static LastTipLevelupTechTime = 0;

  declare static TechLevel: Record<string, unknown>;

  /** Readies the tech state once at start-up: a stored level map of the wrong shape starts empty. */
  static Initialize(): void {
    const t = this.TechLevel as unknown;
    if (t === null || typeof t !== "object" || Array.isArray(t)) {
      console.warn("TechManager: stored tech levels are unusable; starting without technologies");
      this.TechLevel = {};
    }
  }

  /**
   * Counts a paid rewarded video toward the player's totals and today's tasks, grants its
   * experience and tells the daily tasks ("WatchAds").
   */
  static RecvAdReward(): void {
    GameStatus.WatchAdsCount += 1;
    EverydayTaskManager.EDWatchAdsCount += 1;
    SaveStore.PropertyChanged();
    PlayerLevel.AddExp(PlayerActionConstants.kVideoAdPlayerExp);
    EventBus.Instance.event(GameEvent.kWatchAds, [EverydayTaskManager.EDWatchAdsCount]);
  }

  /** True while the double-attack boost runs (engine time). */
  static get IsDoubleAtk(): boolean {
    return this.AdDoubleAtkStartTime > 0 && Engine.timer.currTimer < this.AdDoubleAtkStartTime + this.kAdDoubleAtkTimeLength;
  }

  /** True while the double-income boost runs (engine time). */
  static get IsDoubleRecv(): boolean {
    return this.AdDoubelRecvStartTime > 0 && Engine.timer.currTimer < this.AdDoubelRecvStartTime + this.kAdDoubleRecvTimeLength;
  }

  /** One cannon bullet's attack before the target's defence. */
  static CalcBulidingAtk(_cannonBuildingId: number, atkPower: number): number {
    return this.IsDoubleAtk ? atkPower * 2 : atkPower;
  }

  /** The health a new building entity starts with. */
  static CalcBuildingHealth(_buildingId: number, base: number): number {
    return base;
  }

  /** The wood a finished working-building cycle pays; fractional amounts are kept. */
  static GetBWRewardVar(workingRecvRate: number): number {
    return this.IsDoubleRecv ? workingRecvRate * 2 : workingRecvRate;
  }

  /** What a crew member brings of a floating item's count; the double-income boost doubles it. */
  static CalcFltRewardVar(count: number): number {
    return this.IsDoubleRecv ? count * 2 : count;
  }
}

GSave(TechManager, "TechLevel", {});

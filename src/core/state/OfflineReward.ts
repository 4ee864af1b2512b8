import { Engine } from "../../engine/Engine";
import { PageLifecycle } from "../../engine/PageLifecycle";
import { EventBus } from "../app/EventBus";
import { GameEvent } from "../app/GameEvent";
import { GSave, SaveStore } from "../app/SaveStore";
import { ItemIds } from "../data/ItemIds";
import { OfflineRewardData } from "../data/OfflineRewardData";
import { AddItemsToKnapsack } from "./KnapsackFunctions";

/**
 * Offline earnings. While the game runs it stamps `LastUpdateTime` on the system clock; at start-up
 * and when the page shows again, a gap since the stamp of at least `kMinOfflineTime` is added to
 * `OfflineTime`, which a claim pays and clears.
 */
export class OfflineReward {
  /** The least absence in ms that earns a reward. */
  static readonly kMinOfflineTime = 180000;
  /** Multiplier of a claim made with a rewarded video. */
  static readonly kOfflineRewardAdRate = 3;

  declare static LastUpdateTime: number;
  declare static OfflineTime: number;

  private static sStampTimer: number | null = null;
  private static sUnhookPage: (() => void) | null = null;
  /** Between a hide and the next show the game is away and does not stamp. */
  private static sAway = false;

  /** Wood earned by `ms` of absence, counted up to the cap; may be a fraction. */
  static CalcRewards(ms: number): number {
    if (!Number.isFinite(ms) || ms <= 0) return 0;
    return (Math.min(ms, OfflineRewardData.kMaxCountedTime) / 60000) * OfflineRewardData.kWoodPerMinute;
  }

  /** What a claim at `rate` pays now, whole. */
  static ClaimAmount(rate = 1): number {
    return Math.floor(this.CalcRewards(this.OfflineTime) * rate);
  }

  /** Pays the time away at `rate` (rounded down) into the knapsack and clears it. */
  static DoRecvOfflineReward(rate: number): number {
    const paid = this.ClaimAmount(rate);
    AddItemsToKnapsack([{ Id: ItemIds.kWoodItemId, Num: paid }], "离线奖励");
    this.OfflineTime = 0;
    SaveStore.PropertyChanged();
    return paid;
  }

  static Stamp(now = Engine.clock.now()): void {
    this.LastUpdateTime = now;
    SaveStore.PropertyChanged();
  }

  /**
   * Adds the absence since the last stamp. A save that never stamped has none; a clock that reads
   * earlier than the stamp (moved back) earns nothing.
   */
  static CountAbsence(now = Engine.clock.now()): void {
    const last = this.LastUpdateTime;
    const saved = Number.isFinite(this.OfflineTime) && this.OfflineTime > 0 ? this.OfflineTime : 0;
    if (saved !== this.OfflineTime) this.OfflineTime = saved;
    if (Number.isFinite(last) && last > 0) {
      const away = now - last;
      if (away >= this.kMinOfflineTime) this.OfflineTime = saved + away;
    }
    this.Stamp(now);
  }

  /** Counts the absence before this start and keeps stamping while the game runs. */
  static Install(): void {
    this.Uninstall();
    this.sAway = false;
    this.CountAbsence();
    this.sStampTimer = Engine.timer.loop(OfflineRewardData.kStampIntervalMs, () => {
      if (!this.sAway) this.Stamp();
    });
    const bus = EventBus.Instance;
    bus.on(GameEvent.kAppPause, OfflineReward, this.OnHidden);
    bus.on(GameEvent.kAppResume, OfflineReward, this.OnShown);
    // A closing page may not send a pause: stamp there too, and write it, since the save's own
    // hidden-page write may have run before this stamp.
    this.sUnhookPage = PageLifecycle.OnHidden(() => this.OnHidden());
  }

  static Uninstall(): void {
    Engine.timer.clear(this.sStampTimer);
    this.sStampTimer = null;
    this.sUnhookPage?.();
    this.sUnhookPage = null;
    EventBus.Instance.offAllCaller(OfflineReward);
  }

  private static OnHidden(): void {
    if (!OfflineReward.sAway) OfflineReward.Stamp();
    OfflineReward.sAway = true;
    SaveStore.Save();
  }

  private static OnShown(): void {
    if (!OfflineReward.sAway) return;
    OfflineReward.sAway = false;
    OfflineReward.CountAbsence();
  }
}

GSave(OfflineReward, "LastUpdateTime", 0);
GSave(OfflineReward, "OfflineTime", 0);

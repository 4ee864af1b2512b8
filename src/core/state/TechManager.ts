import { Engine } from "../../engine/Engine";
import { GameStatus } from "../app/GameStatus";
import { EventBus } from "../app/EventBus";
import { GameEvent } from "../app/GameEvent";
import { GSave, SaveStore } from "../app/SaveStore";
import { PlayerActionConstants } from "../data/PlayerActionConstants";
import { EverydayTaskManager } from "./EverydayTaskManager";
import { PlayerLevel } from "./PlayerLevel";
import { ItemIds } from "../data/ItemIds";
import { TechData, TechEffect, type TechRow } from "../data/TechData";
import { Knapsack } from "./Knapsack";

/** Why a level-up did not happen; `Done` when it did. */
export enum TechLevelUpResult {
  Done = 0,
  /** No such technology, or it is not available yet. */
  NotAvailable,
  /** Already at the top level. */
  TopLevel,
  /** Not enough wood for the cost. */
  WoodShort,
}

/**
 * Technology levels and the boost timers. `TechLevel` maps a technology's id to its level; a
 * technology without an entry is not available yet. Levels are read clamped to the table's range,
 * so a stored value out of range or of the wrong kind never reaches a reward or the save.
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

  /**
   * Readies the tech state once at start-up: a stored level map of the wrong shape starts empty, a
   * stored level out of range is brought into it, and the technologies open from the start are given.
   */
  static Initialize(): void {
    const t = this.TechLevel as unknown;
    if (t === null || typeof t !== "object" || Array.isArray(t)) {
      console.warn("TechManager: stored tech levels are unusable; starting without technologies");
      this.TechLevel = {};
    }
    const levels: Record<string, unknown> = { ...this.TechLevel };
    let changed = false;
    for (const row of TechData.DataTable) {
      const key = String(row.Id);
      const stored = levels[key];
      if (stored === undefined) {
        if (row.UnlockBuildings.length > 0) continue;
        levels[key] = 1;
        changed = true;
      } else if (stored !== TechData.ClampLevel(row, stored)) {
        console.warn(`TechManager: stored level ${String(stored)} of technology ${key} is out of range; using ${TechData.ClampLevel(row, stored)}`);
        levels[key] = TechData.ClampLevel(row, stored);
        changed = true;
      }
    }
    if (changed) {
      this.TechLevel = levels;
      SaveStore.PropertyChanged();
    }
  }

  /** The level of a technology: 0 while it is not available, else within 1 .. its top level. */
  static GetLevel(id: number): number {
    const row = TechData.Get(id);
    const map = this.TechLevel as unknown;
    if (!row || map === null || typeof map !== "object") return 0;
    const stored = (map as Record<string, unknown>)[String(id)];
    return stored === undefined ? 0 : TechData.ClampLevel(row, stored);
  }

  static IsAvailable(id: number): boolean {
    return this.GetLevel(id) > 0;
  }

  /** The technologies the player has, in the table's order. */
  static get AvailableTechs(): TechRow[] {
    return TechData.DataTable.filter((r) => this.IsAvailable(r.Id));
  }

  /**
   * Makes a technology available at level 1 the first time it is asked for and announces it
   * ("OpenTechNew" [id]); false when it already was.
   */
  static Unlock(id: number): boolean {
    if (!TechData.Get(id) || this.IsAvailable(id)) return false;
    this.SetLevel(id, 1);
    EventBus.Instance.event(GameEvent.kOpenTechNew, [id]);
    return true;
  }

  /** Unlocks the technologies that a standing building of this id makes available. */
  static OnBuildingStanding(buildingId: number): void {
    for (const row of TechData.DataTable) if (row.UnlockBuildings.includes(buildingId)) this.Unlock(row.Id);
  }

  /** Wood the next level of a technology costs; 0 when it is not available or at its top. */
  static GetCost(id: number): number {
    const row = TechData.Get(id);
    const level = this.GetLevel(id);
    return row && level > 0 ? TechData.Cost(row, level) : 0;
  }

  static IsTopLevel(id: number): boolean {
    const row = TechData.Get(id);
    return !!row && this.GetLevel(id) >= row.MaxLevel;
  }

  /** True when the next level can be paid in wood now. */
  static CanAffordLevelUp(id: number): boolean {
    return this.IsAvailable(id) && !this.IsTopLevel(id) && Knapsack.GetItemNum(ItemIds.kWoodItemId) >= this.GetCost(id);
  }

  static get AnyAffordable(): boolean {
    return TechData.DataTable.some((r) => this.CanAffordLevelUp(r.Id));
  }

  /** One level for its wood cost, checked and taken whole before the level rises. */
  static LevelUp(id: number): TechLevelUpResult {
    const refused = this.Refusal(id);
    if (refused !== TechLevelUpResult.Done) return refused;
    if (!Knapsack.SpendItems([{ Id: ItemIds.kWoodItemId, Num: this.GetCost(id) }])) return TechLevelUpResult.WoodShort;
    this.SetLevel(id, this.GetLevel(id) + 1);
    return TechLevelUpResult.Done;
  }

  /** The video level-up: `kAdLevelUpLevels` levels free, stopping at the top level. */
  static AdLevelUp(id: number): TechLevelUpResult {
    const refused = this.Refusal(id);
    if (refused !== TechLevelUpResult.Done) return refused;
    this.SetLevel(id, this.GetLevel(id) + TechData.kAdLevelUpLevels);
    return TechLevelUpResult.Done;
  }

  private static Refusal(id: number): TechLevelUpResult {
    if (!this.IsAvailable(id)) return TechLevelUpResult.NotAvailable;
    if (this.IsTopLevel(id)) return TechLevelUpResult.TopLevel;
    return TechLevelUpResult.Done;
  }

  private static SetLevel(id: number, level: number): void {
    const row = TechData.Get(id);
    if (!row) return;
    this.TechLevel = { ...this.TechLevel, [String(id)]: TechData.ClampLevel(row, level) };
    SaveStore.PropertyChanged();
    EventBus.Instance.event(GameEvent.kTechRefresh);
  }

  /** The factor the technology of an effect puts on its value now (1 without it). */
  static Factor(effect: TechEffect): number {
    const row = TechData.ByEffect(effect);
    const level = row ? this.GetLevel(row.Id) : 0;
    return row && level > 0 ? TechData.Factor(row, level) : 1;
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

  /** One cannon bullet's attack before the target's defence: the cannon technology, then double damage. */
  static CalcBulidingAtk(_cannonBuildingId: number, atkPower: number): number {
    const atk = atkPower * this.Factor(TechEffect.CannonAtk);
    return this.IsDoubleAtk ? atk * 2 : atk;
  }

  /** The health a new building entity starts with, in whole points. */
  static CalcBuildingHealth(_buildingId: number, base: number): number {
    return Math.round(base * this.Factor(TechEffect.BuildingHealth));
  }

  /** The wood a finished working-building cycle pays; fractional amounts are kept. */
  static GetBWRewardVar(workingRecvRate: number): number {
    const wood = workingRecvRate * this.Factor(TechEffect.WorkingWood);
    return this.IsDoubleRecv ? wood * 2 : wood;
  }

  /**
   * What a crew member brings of a floating item's count: the haul technology's share rounded down
   * (never less than the count), then doubled by the double-income boost.
   */
  static CalcFltRewardVar(count: number): number {
    const haul = Math.max(count, Math.floor(count * this.Factor(TechEffect.CrewHaul) + 1e-9));
    return this.IsDoubleRecv ? haul * 2 : haul;
  }
}

GSave(TechManager, "TechLevel", {});

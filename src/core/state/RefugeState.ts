import { EventBus } from "../app/EventBus";
import { GameEvent } from "../app/GameEvent";
import { SaveStore } from "../app/SaveStore";
import { AttributeType } from "../data/AttributeType";
import type { ItemCountRecord } from "../data/ItemCountRecord";
import { RefugeData, type StorageSide } from "../data/RefugeData";
import { Knapsack } from "./Knapsack";
import { PlayerAttributes } from "./PlayerAttributes";

/** Why an upgrade did not happen; `Done` when it did. */
export enum RefugeUpgradeResult {
  Done = 0,
  TopLevel,
  /** Some need is not held; nothing was taken. */
  Short,
}

function whole(v: unknown, fallback: number): number {
  return typeof v === "number" && Number.isFinite(v) ? Math.floor(v) : fallback;
}

/**
 * The levels behind the shelter and the water-and-food storage. The shelter's level is the saved
 * `MaxRefugeLevel` (0 until a shelter first stands); it picks the step of the video heal. Each
 * storage side's level is read from its maximum, 100 + 20 × (level − 1); its upgrades raise that
 * maximum and restore nothing.
 */
export class RefugeState {
  // --- the shelter

  static get RefugeMaxLevel(): number {
    return PlayerAttributes.RewardedRecoverHealthList.length;
  }

  /** The shelter's level within 0 .. its top. */
  static get RefugeLevel(): number {
    return Math.min(this.RefugeMaxLevel, Math.max(0, whole(PlayerAttributes.MaxRefugeLevel, 0)));
  }

  /** A standing shelter is at least level 1. */
  static EnsureRefugeBuilt(): void {
    if (this.RefugeLevel >= 1) return;
    PlayerAttributes.MaxRefugeLevel = 1;
    SaveStore.PropertyChanged();
  }

  /** Health one video heal restores at a shelter level (level 0 heals as level 1). */
  static HealAmountAt(level: number): number {
    const list = PlayerAttributes.RewardedRecoverHealthList;
    return list[Math.min(list.length - 1, Math.max(0, whole(level, 1) - 1))];
  }

  static get RefugeNeeds(): readonly ItemCountRecord[] {
    return RefugeData.kRefugeNeeds[Math.max(1, this.RefugeLevel) - 1] ?? [];
  }

  static get IsRefugeTop(): boolean {
    return this.RefugeLevel >= this.RefugeMaxLevel;
  }

  static UpgradeRefuge(): RefugeUpgradeResult {
    if (this.IsRefugeTop) return RefugeUpgradeResult.TopLevel;
    if (!Knapsack.SpendItems(this.RefugeNeeds)) return RefugeUpgradeResult.Short;
    PlayerAttributes.MaxRefugeLevel = Math.max(1, this.RefugeLevel) + 1;
    SaveStore.PropertyChanged();
    return RefugeUpgradeResult.Done;
  }

  static get IsHealthFull(): boolean {
    return !(PlayerAttributes.Health < PlayerAttributes.MaxHealth);
  }

  /** The paid video heal: the step of the shelter's level, never above the maximum health. */
  static Heal(): void {
    PlayerAttributes.ModifyAttribute(AttributeType.Health, this.HealAmountAt(this.RefugeLevel));
    SaveStore.PropertyChanged();
    EventBus.Instance.event(GameEvent.kPlayerAttributeChange);
  }

  // --- the storage

  static StorageMax(side: StorageSide): number {
    return side === "Thirst" ? PlayerAttributes.MaxThirst : PlayerAttributes.MaxHunger;
  }

  static StorageValue(side: StorageSide): number {
    return side === "Thirst" ? PlayerAttributes.Thirst : PlayerAttributes.Hunger;
  }

  /** The maximum a side has at a level. */
  static StorageMaxAt(side: StorageSide, level: number): number {
    const base = side === "Thirst" ? PlayerAttributes.DefaultMaxThirst : PlayerAttributes.DefaultMaxHunger;
    const per = side === "Thirst" ? PlayerAttributes.PerUpgradeMaxThirstValue : PlayerAttributes.PerUpgradeMaxHungerValue;
    return base + per * (level - 1);
  }

  /** A side's level read from its maximum, within 1 .. the top. */
  static StorageLevel(side: StorageSide): number {
    const base = this.StorageMaxAt(side, 1);
    const per = this.StorageMaxAt(side, 2) - base;
    const level = 1 + Math.floor((whole(this.StorageMax(side), base) - base) / per);
    return Math.min(RefugeData.kStorageMaxLevel, Math.max(1, level));
  }

  static IsStorageTop(side: StorageSide): boolean {
    return this.StorageLevel(side) >= RefugeData.kStorageMaxLevel;
  }

  static StorageNeeds(side: StorageSide): readonly ItemCountRecord[] {
    return RefugeData.kStorageNeeds[side][this.StorageLevel(side) - 1] ?? [];
  }

  /** Raises the side's maximum to the next level's, its needs taken whole first. */
  static UpgradeStorage(side: StorageSide): RefugeUpgradeResult {
    if (this.IsStorageTop(side)) return RefugeUpgradeResult.TopLevel;
    const next = this.StorageMaxAt(side, this.StorageLevel(side) + 1);
    if (!Knapsack.SpendItems(this.StorageNeeds(side))) return RefugeUpgradeResult.Short;
    const type = side === "Thirst" ? AttributeType.MaxThirst : AttributeType.MaxHunger;
    PlayerAttributes.ModifyAttribute(type, next - this.StorageMax(side));
    SaveStore.PropertyChanged();
    EventBus.Instance.event(GameEvent.kPlayerAttributeChange);
    return RefugeUpgradeResult.Done;
  }
}

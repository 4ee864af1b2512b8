import { GSave } from "../app/SaveStore";
import { RandomIntegerInclusive } from "../../engine/maths/RandomMath";
import { GenerateItemFromDropItemAndCount, type DropItemPool } from "../data/DropItem";
import type { ItemCountRecord } from "../data/ItemCountRecord";
import { MapStopData, type MapStopRow } from "../data/MapStopData";
import { EventBus } from "../app/EventBus";
import { GameEvent } from "../app/GameEvent";
import { Knapsack } from "./Knapsack";
import { PlayerAttributes } from "./PlayerAttributes";

/** What a stop of the chart shows. */
export enum MapStopState {
  Locked = "lock",
  CanInto = "canInto",
  Opened = "openMap",
}

/**
 * The world map: how far it is unlocked and the equipment its actions need; and the draw from a
 * reward pool.
 */
export class MapData {
  /** Equipment needed for felling. */
  static readonly FellingRequireEquips: readonly number[] = [2025, 2070];
  /** Equipment needed for excavating. */
  static readonly ExcavateRequireEquips: readonly number[] = [2026];

  declare static MapLockIndex: number;

  static get StopCount(): number {
    return MapStopData.length;
  }

  /** The furthest stop travelled to; a damaged save reads as the first. */
  static get OpenedIndex(): number {
    const v = this.MapLockIndex;
    if (typeof v !== "number" || !Number.isInteger(v) || v < 0) return 0;
    return Math.min(v, this.StopCount - 1);
  }

  /** The stop the raft lies at, from its area; an area the chart does not know is the first stop. */
  static get CurrentStop(): number {
    const i = MapStopData.findIndex((s) => s.AreaId === PlayerAttributes.MapAreaId);
    return i >= 0 ? i : 0;
  }

  static GetStop(index: number): MapStopRow | null {
    return MapStopData[index] ?? null;
  }

  /** Stops up to the furthest travelled to are opened, the next one can be entered, the rest locked. */
  static GetStopState(index: number): MapStopState {
    const opened = this.OpenedIndex;
    if (index <= opened) return MapStopState.Opened;
    return index === opened + 1 ? MapStopState.CanInto : MapStopState.Locked;
  }

  /** Whether the raft can set out for a stop: one opened or the next, and not where it lies. */
  static CanTravelTo(index: number): boolean {
    return !!this.GetStop(index) && index !== this.CurrentStop && this.GetStopState(index) !== MapStopState.Locked;
  }

  /**
   * Moves the raft to a stop, paying its cost whole first; false (and nothing spent or moved) when
   * the stop cannot be reached or the bag holds too little. A stop reached for the first time is
   * opened, with its island, and the next one on the route can then be entered.
   */
  static TravelTo(index: number): boolean {
    const stop = this.GetStop(index);
    if (!stop || !this.CanTravelTo(index)) return false;
    if (stop.Cost.length > 0 && !Knapsack.SpendItems(stop.Cost)) return false;
    PlayerAttributes.MapAreaId = stop.AreaId;
    const opened = index > this.OpenedIndex;
    if (opened) this.MapLockIndex = index;
    const islands = Array.isArray(PlayerAttributes.IslandLockIndex) ? PlayerAttributes.IslandLockIndex.filter((n) => Number.isInteger(n)) : [0];
    if (!islands.includes(index)) PlayerAttributes.IslandLockIndex = [...islands, index].sort((a, b) => a - b);
    EventBus.Instance.event(GameEvent.kChangeMapArea, [stop.AreaId]);
    if (opened) EventBus.Instance.event(GameEvent.kGenLockArea, [index]);
    return true;
  }

  /** A fresh draw from a reward pool: a count of kinds in `TypeCount`, each an item of `Items`. */
  static GetRandRewards(pool: DropItemPool): ItemCountRecord[] {
    return GenerateItemFromDropItemAndCount(pool, RandomIntegerInclusive(pool.TypeCount[0], pool.TypeCount[1]));
  }
}

GSave(MapData, "MapLockIndex", 0);

import { GSave } from "../app/SaveStore";
import { RandomIntegerInclusive } from "../../engine/maths/RandomMath";
import { GenerateItemFromDropItemAndCount, type DropItemPool } from "../data/DropItem";
import type { ItemCountRecord } from "../data/ItemCountRecord";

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

  /** A fresh draw from a reward pool: a count of kinds in `TypeCount`, each an item of `Items`. */
  static GetRandRewards(pool: DropItemPool): ItemCountRecord[] {
    return GenerateItemFromDropItemAndCount(pool, RandomIntegerInclusive(pool.TypeCount[0], pool.TypeCount[1]));
  }
}

GSave(MapData, "MapLockIndex", 0);

import { GSave } from "../app/SaveStore";

/**
 * The world map: how far it is unlocked and the equipment its actions need.
 */
export class MapData {
  /** Equipment needed for felling. */
  static readonly FellingRequireEquips: readonly number[] = [2025, 2070];
  /** Equipment needed for excavating. */
  static readonly ExcavateRequireEquips: readonly number[] = [2026];

  declare static MapLockIndex: number;
}

GSave(MapData, "MapLockIndex", 0);

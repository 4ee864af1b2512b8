import { BuildingData } from "./BuildingData";
import type { ItemCountRecord } from "./ItemCountRecord";
import { ItemIds } from "./ItemIds";

/** What reaching a level gives: one base reward, and the advanced ones a video claim adds. */
export interface LevelRewardRow {
  readonly Level: number;
  readonly Base: ItemCountRecord;
  readonly Extra: readonly ItemCountRecord[];
}

const wood = (n: number): ItemCountRecord => ({ Id: ItemIds.kWoodItemId, Num: n });
const gold = (n: number): ItemCountRecord => ({ Id: ItemIds.kGoldItemId, Num: n });
const item = (Id: number, Num: number): ItemCountRecord => ({ Id, Num });

/**
 * The player's level: experience each level needs and what reaching it gives. Tuning data.
 *
 * A level needs a little more than the one before (100 for level 2, then growing by the square of
 * the level), so the early levels come within a first session and later ones take days. Rewards
 * start at level 2, the first level reached by experience; past the authored rows they keep growing
 * by the same steps.
 */
export class PlayerLevelData {
  /** The record id that stands for experience in reward lists (the activity chests hold it). */
  static readonly kExpItemId = -1;
  /** The first level that has a reward. */
  static readonly kFirstRewardLevel = 2;
  /** Levels the track shows beyond the player's own, so the next rewards can be seen coming. */
  static readonly kTrackLookAhead = 5;

  private static readonly kRows: readonly LevelRewardRow[] = [
    { Level: 2, Base: wood(200), Extra: [gold(50), item(2003, 10)] },
    { Level: 3, Base: wood(300), Extra: [gold(80), item(2083, 1)] },
    { Level: 4, Base: wood(400), Extra: [gold(100), item(2108, 1)] },
    { Level: 5, Base: wood(600), Extra: [gold(150), item(2043, 5)] },
    { Level: 6, Base: wood(800), Extra: [gold(200), item(2083, 2)] },
    { Level: 7, Base: wood(1000), Extra: [gold(250), item(2108, 2)] },
    { Level: 8, Base: wood(1300), Extra: [gold(300), item(2056, 3)] },
    { Level: 9, Base: wood(1600), Extra: [gold(350), item(2114, 1)] },
    { Level: 10, Base: wood(2000), Extra: [gold(400), item(2115, 1)] },
  ];

  /** Experience that takes a player at `level` to the next one (100 at level 1). */
  static ExpToNext(level: number): number {
    const n = Math.max(0, Math.floor(Number.isFinite(level) ? level : 1) - 1);
    return 100 + 60 * n + 10 * n * n;
  }

  /** The reward of reaching `level`; null for levels below the first rewarded one. */
  static Reward(level: number): LevelRewardRow | null {
    if (!Number.isInteger(level) || level < this.kFirstRewardLevel) return null;
    const row = this.kRows.find((r) => r.Level === level);
    if (row) return row;
    const last = this.kRows[this.kRows.length - 1];
    const k = level - last.Level;
    return { Level: level, Base: wood(last.Base.Num + 300 * k), Extra: [gold(400 + 50 * k), item(2108, 2)] };
  }

  /** The building cap at a level: its entry of `BuildingMaxNumByLevel`, the last one past its end. */
  static BuildingCap(level: number): number {
    const caps = BuildingData.BuildingMaxNumByLevel;
    const i = Math.min(Math.max(0, Math.floor(level) - 1), caps.length - 1);
    return caps[i];
  }
}

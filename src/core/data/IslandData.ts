import type { DropItemPool } from "./DropItem";
import type { ItemCountRecord } from "./ItemCountRecord";
import { MapStopData } from "./MapStopData";

/** One island of the sea: the one the raft meets at its stop of the chart. */
export interface IslandRow {
  Id: number;
  /** The stop of the chart whose area holds the island. */
  StopIndex: number;
  Name: string;
  Picture: string;
  /** The scene under the island root path, without ".json". */
  Scene: string;
  /** What the landing prompt says the island yields (kinds and a typical count). */
  Yields: readonly ItemCountRecord[];
  /** What landing costs, taken whole before the raft sets out. */
  Needs: readonly ItemCountRecord[];
  /** How long the crossing to the beach takes; the landing screen stands that long at least. */
  TravelTimeMs: number;
  /** What the island box is drawn from, once, and kept until taken. */
  BoxPool: DropItemPool;
  /** The vault's pool, richer than the box's; only scenes with a vault use it. */
  VaultPool: DropItemPool;
}

const kWood = 2092;
const kLeaf = 2093;
const kStone = 2045;
const kPlastic = 2042;
const kMetal = 2043;
const kCoconut = 2102;
const kWater = 2086;
const kRope = 2021;
const kLockpick = 2083;
const kCopper = 2044;
const kCircuit = 2061;
const kBlueprint = 2115;
const kGold = 8000;

/** The three island scenes, in turn along the route: a beach, a wood, a rocky isle with a vault. */
const kScenes = ["Island01", "Island02", "Island03"];
const kPictures = ["main_ui/islands_01.png", "main_ui/islands_02.png", "main_ui/islands_03.png"];
const kYields: readonly (readonly number[])[] = [
  [kCoconut, kPlastic, kWood],
  [kWood, kLeaf, kRope, kCoconut],
  [kStone, kMetal, kWood, kLockpick],
];

// Tuning data: islands further along the route cost more to land on, take longer to reach and
// hold more; the first one is free so that a new player can try it at once.
function island(i: number): IslandRow {
  const kind = i % kScenes.length;
  const tier = 1 + Math.floor(i / kScenes.length);
  return {
    Id: 1100 + i,
    StopIndex: i,
    Name: `${MapStopData[i]?.Title ?? "无名"}岛`,
    Picture: kPictures[kind],
    Scene: kScenes[kind],
    Yields: kYields[kind].map((Id) => ({ Id, Num: Id === kLockpick ? 1 : 3 * tier })),
    Needs: i === 0 ? [] : [{ Id: kWood, Num: 5 + 5 * i }],
    TravelTimeMs: 3000 + 1000 * i,
    BoxPool: {
      TypeCount: [2, 3],
      Items: [
        { Probability: 30, ItemId: kWood, ItemCount: [3 * tier, 6 * tier] },
        { Probability: 20, ItemId: kPlastic, ItemCount: [2 * tier, 4 * tier] },
        { Probability: 15, ItemId: kWater, ItemCount: [1, 2] },
        { Probability: 15, ItemId: kCoconut, ItemCount: [1, 3] },
        { Probability: 10, ItemId: kMetal, ItemCount: [1, tier] },
        { Probability: 10, ItemId: kLockpick, ItemCount: [1, 1] },
      ],
    },
    VaultPool: {
      TypeCount: [3, 4],
      Items: [
        { Probability: 25, ItemId: kMetal, ItemCount: [2 * tier, 4 * tier] },
        { Probability: 20, ItemId: kCopper, ItemCount: [1, 2 * tier] },
        { Probability: 15, ItemId: kCircuit, ItemCount: [1, tier] },
        { Probability: 15, ItemId: kGold, ItemCount: [50 * tier, 100 * tier] },
        { Probability: 10, ItemId: kBlueprint, ItemCount: [1, 1] },
        { Probability: 15, ItemId: kLockpick, ItemCount: [1, 2] },
      ],
    },
  };
}

/** One island per stop of the chart, in route order. */
export const IslandData: readonly IslandRow[] = Object.freeze(MapStopData.map((_, i) => island(i)));

/** Tuning data: what one felled tree and one dug rock give, unless the scene names another yield. */
export const kFellYield: ItemCountRecord = { Id: kWood, Num: 4 };
export const kDigYield: ItemCountRecord = { Id: kStone, Num: 3 };

import { ItemIds } from "./ItemIds";
import type { LevelConfig } from "./LevelConfig";

/** The challenge level that closes every chapter; its branches are built with the level list's. */
export const InfiniteChallengeLevel: LevelConfig = {
  LevelId: 101020,
  SceneName: "Enter",
  BatchId: 101010,
  RewardPool: {
    TypeCount: [1, 1],
    Items: [{ Probability: 100, ItemCount: [15, 20], ItemId: ItemIds.kWoodItemId }],
  },
  Challenge: true,
  BranchArray: [],
};

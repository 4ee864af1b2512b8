import type { LevelMonsterBranchData } from "./LevelMonsterBranchDataTable";

/** A level's reward pool: how many kinds to draw and the weighted rows to draw them from. */
export interface LevelRewardPool {
  /** Minimum and maximum number of reward kinds. */
  TypeCount: [number, number];
  Items: { Probability: number; ItemCount: [number, number]; ItemId: number }[];
}

/** One level of a chapter. */
export interface LevelConfig {
  LevelId: number;
  /** Level scene to load, such as "Enter". */
  SceneName: string;
  /** Batch of spawn rows the level plays. */
  BatchId: number;
  RewardPool: LevelRewardPool;
  Challenge: boolean;
  /** Built from the spawn rows: ordered branches, each an ordered list of rows, played in order. */
  BranchArray: LevelMonsterBranchData[][];
}

import { DataTableChapter } from "./DataTableChapter";
import { InfiniteChallengeLevel } from "./InfiniteChallengeLevel";
import { ItemIds } from "./ItemIds";
import type { LevelConfig } from "./LevelConfig";
import { LevelMonsterBranchDataTable, type LevelMonsterBranchData } from "./LevelMonsterBranchDataTable";

// Tuning data: each chapter climbs through the seven batches, from the small first wave to the
// largest, and closes with the challenge level; chapters differ by the scaling of their sharks.
const kChapterBatches = [101001, 101006, 101010, 101011, 101020, 101021, 101022] as const;
/** Wood a level's reward pool pays: the first level's range, grown per level of the chapter. */
const kRewardWoodMin = 5;
const kRewardWoodMax = 10;
const kRewardWoodPerLevel = 2;

function normalLevel(chapter: number, level: number, batchId: number): LevelConfig {
  const extra = level * kRewardWoodPerLevel;
  return {
    LevelId: 100000 + (chapter + 1) * 1000 + level + 1,
    SceneName: "Enter",
    BatchId: batchId,
    RewardPool: {
      TypeCount: [1, 1],
      Items: [{ Probability: 100, ItemCount: [kRewardWoodMin + extra, kRewardWoodMax + extra], ItemId: ItemIds.kWoodItemId }],
    },
    Challenge: false,
    BranchArray: [],
  };
}

function chapterLevels(chapter: number): LevelConfig[] {
  return [...kChapterBatches.map((batch, level) => normalLevel(chapter, level, batch)), InfiniteChallengeLevel];
}

/** The level list: every chapter's levels in play order. */
export class LevelData {
  static readonly InfiniteChallengeLevel: LevelConfig = InfiniteChallengeLevel;

  /** Levels by chapter index, then by level index. */
  static readonly Chapters: readonly (readonly LevelConfig[])[] = DataTableChapter.map((c) => chapterLevels(c.Capther));

  /** Gives every level config its branches: the rows of its batch, grouped by branch index. */
  static Initialize(): void {
    const byBatch = new Map<number, Map<number, LevelMonsterBranchData[]>>();
    for (const row of LevelMonsterBranchDataTable) {
      let branches = byBatch.get(row.Id);
      if (!branches) byBatch.set(row.Id, (branches = new Map()));
      let branch = branches.get(row.BatchIndex);
      if (!branch) branches.set(row.BatchIndex, (branch = []));
      branch.push(row);
    }
    for (const config of new Set(this.Chapters.flat())) {
      const branches = byBatch.get(config.BatchId);
      config.BranchArray = branches ? [...branches.entries()].sort((a, b) => a[0] - b[0]).map(([, rows]) => rows) : [];
    }
  }
}

LevelData.Initialize();

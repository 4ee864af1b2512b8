import { GSave } from "../app/SaveStore";

/**
 * Chapter and level progress.
 */
export class LevelProgress {
  static GameLevelCompletedPlayCinematicMap: Record<string, unknown> = {};

  declare static GameCapterIndex: number;
  declare static GameCapterCompletedIndex: number;
  declare static GameLevelIndex: number;
  declare static GameLevelCompletedMap: Record<string, unknown>;
}

GSave(LevelProgress, "GameCapterIndex", 0);
GSave(LevelProgress, "GameCapterCompletedIndex", 0);
GSave(LevelProgress, "GameLevelIndex", 0);
GSave(LevelProgress, "GameLevelCompletedMap", {});

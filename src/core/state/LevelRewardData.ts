import { GSave } from "../app/SaveStore";

/**
 * Levels whose rewards were taken.
 */
export class LevelRewardData {
  declare static GetLevelRewardList: number[];
}

GSave(LevelRewardData, "GetLevelRewardList", []);

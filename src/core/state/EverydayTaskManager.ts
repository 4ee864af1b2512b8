import { CreateEmptyArray } from "../data/ListUtil";
import { GSave } from "../app/SaveStore";

/**
 * Daily tasks and activity chests; most of their progress starts again each day.
 */
export class EverydayTaskManager {
  static GInstance: EverydayTaskManager | null = null;

  static get Instance(): EverydayTaskManager | null {
    return this.GInstance;
  }

  /** Creates the daily-task manager once, after the first loading. */
  static CreateInstane(): EverydayTaskManager {
    if (!this.GInstance) this.GInstance = new EverydayTaskManager();
    return this.GInstance;
  }

  declare static mTaskProgressList: unknown[];
  declare static EDActivityChestRewardsIdList: number[];
  declare static EDActivePoint: number;
  declare static EDWatchAdsCount: number;
  declare static OnlineTime: number;
  declare static LoginIslandCount: number;
  declare static EDTaskProgressList: unknown[];
  declare static EDTaskReardIdList: number[];
}

GSave(EverydayTaskManager, "mTaskProgressList", CreateEmptyArray);
GSave(EverydayTaskManager, "EDActivityChestRewardsIdList", [], true);
GSave(EverydayTaskManager, "EDActivePoint", 0, true);
GSave(EverydayTaskManager, "EDWatchAdsCount", 0, true);
GSave(EverydayTaskManager, "OnlineTime", 0, true);
GSave(EverydayTaskManager, "LoginIslandCount", 0, true);
GSave(EverydayTaskManager, "EDTaskProgressList", [], true);
GSave(EverydayTaskManager, "EDTaskReardIdList", [], true);

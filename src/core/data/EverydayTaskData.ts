import type { ItemCountRecord } from "./ItemCountRecord";
import { ItemIds } from "./ItemIds";

/** What a daily task counts. */
export enum TaskCountKind {
  /** Rewarded videos watched today (`EDWatchAdsCount`). */
  WatchAds = "WatchAds",
  /** Minutes played today (`OnlineTime`). */
  OnlineMinutes = "OnlineMinutes",
  /** Island landings today (`LoginIslandCount`). */
  LoginIsland = "LoginIsland",
  /** Products taken from a production building ("GenProduction"). */
  Production = "Production",
  /** Buildings crafted from the catalogue and put up ("GenMakeBuilding"). */
  MakeBuilding = "MakeBuilding",
  /** New sea areas opened on the map ("GenLockArea"). */
  LockArea = "LockArea",
  /** Food eaten or drunk from the knapsack ("GenUseItem"). */
  UseItem = "UseItem",
  /** Tools or armour put on from the knapsack ("GenUseTool"). */
  UseTool = "UseTool",
}

export interface EverydayTaskRow {
  readonly Id: number;
  readonly Kind: TaskCountKind;
  /** How many the task asks for (minutes for play time). */
  readonly Count: number;
  /** Activity points its reward adds to the day's. */
  readonly ActivePoint: number;
  readonly Icon: string;
  /** The target as the player reads it. */
  readonly Text: string;
  readonly Rewards: readonly ItemCountRecord[];
}

const wood = (n: number): ItemCountRecord => ({ Id: ItemIds.kWoodItemId, Num: n });
const gold = (n: number): ItemCountRecord => ({ Id: ItemIds.kGoldItemId, Num: n });

/**
 * The daily tasks, in the order the task screen lists them. Tuning data: targets a day's ordinary
 * play reaches, points that add up to more than the chests' 90 so that a few tasks may be left out.
 */
export class EverydayTaskData {
  static readonly Tasks: readonly EverydayTaskRow[] = [
    { Id: 1, Kind: TaskCountKind.OnlineMinutes, Count: 10, ActivePoint: 20, Icon: "icon_ui/task_time.png", Text: "游戏10分钟", Rewards: [wood(200)] },
    { Id: 2, Kind: TaskCountKind.WatchAds, Count: 1, ActivePoint: 10, Icon: "icon_ui/task_video.png", Text: "观看1次视频", Rewards: [gold(20)] },
    { Id: 3, Kind: TaskCountKind.WatchAds, Count: 3, ActivePoint: 20, Icon: "icon_ui/task_video.png", Text: "观看3次视频", Rewards: [gold(60)] },
    { Id: 4, Kind: TaskCountKind.Production, Count: 2, ActivePoint: 15, Icon: "icon_ui/task_produce.png", Text: "领取2次生产的物品", Rewards: [wood(150), { Id: 2003, Num: 5 }] },
    { Id: 5, Kind: TaskCountKind.MakeBuilding, Count: 1, ActivePoint: 15, Icon: "icon_ui/task_build.png", Text: "建造1座建筑", Rewards: [wood(300)] },
    { Id: 6, Kind: TaskCountKind.UseItem, Count: 2, ActivePoint: 10, Icon: "icon_ui/task_food.png", Text: "食用2次食物", Rewards: [{ Id: 2086, Num: 2 }] },
    { Id: 7, Kind: TaskCountKind.UseTool, Count: 1, ActivePoint: 10, Icon: "icon_ui/task_tool.png", Text: "装备1件工具或护甲", Rewards: [gold(20)] },
    { Id: 8, Kind: TaskCountKind.LoginIsland, Count: 1, ActivePoint: 15, Icon: "icon_ui/task_island.png", Text: "登陆1座岛屿", Rewards: [wood(200), { Id: 2083, Num: 1 }] },
    { Id: 9, Kind: TaskCountKind.LockArea, Count: 1, ActivePoint: 15, Icon: "icon_ui/task_map.png", Text: "开辟1片新海域", Rewards: [gold(50)] },
  ];

  /** Milliseconds of play time in one counted minute. */
  static readonly kMinuteMs = 60000;

  static Get(id: number): EverydayTaskRow | null {
    return this.Tasks.find((t) => t.Id === id) ?? null;
  }
}

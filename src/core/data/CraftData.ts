import type { ItemCountRecord } from "./ItemCountRecord";
import { ItemIds } from "./ItemIds";

/** The catalogue's three tabs, left to right. */
export enum CraftTab {
  Raft = 0,
  Produce = 1,
  Living = 2,
}

/** What the "建造" of a basic (raft) entry leads to: the construction dialog or the upgrade by tap. */
export enum CraftRaftKind {
  /** Not a raft entry. */
  None = 0,
  /** A construction stage: its pieces are built in the construction dialog. */
  Stage,
  /** The raft's upgrades: a tap on a standing piece upgrades it. */
  Upgrade,
}

/** One entry of the crafting catalogue. */
export interface CraftEntry {
  /** Unique over all tabs; a running blueprint is saved by it. */
  readonly Id: number;
  readonly Tab: CraftTab;
  /**
   * The building a build puts up; for a raft entry, the building that stands for its stage or its
   * upgrades (raft pieces are built through the construction and upgrade dialogs, never here).
   */
  readonly BuildingId: number;
  readonly Name: string;
  readonly Desc: string;
  readonly Icon: string;
  readonly Picture: string;
  readonly Needs: readonly ItemCountRecord[];
  /** System-clock ms its blueprint takes; 0 for an entry that is open from the start. */
  readonly BlueprintMs: number;
  readonly RaftKind: CraftRaftKind;
  /** For a stage entry: the construction stage index it stands for. */
  readonly Stage?: number;
  /** For a raft entry with a blueprint: which of `BluePrintRaftUnlock1`..`3` it sets (1 to 3). */
  readonly RaftBlueprint?: number;
  /** How many of this building the raft may hold (the bracketed count's second figure). */
  readonly MaxCount?: number;
}

const kMinute = 60_000;
const gold = (n: number): ItemCountRecord => ({ Id: ItemIds.kGoldItemId, Num: n });
const item = (Id: number, Num: number): ItemCountRecord => ({ Id, Num });

/**
 * The crafting catalogue. Tuning data.
 *
 * Each tab opens its blueprints in order: an entry with a blueprint becomes available once every
 * entry before it in its tab is open, and the open count of the production and survival tabs is
 * `BluePrintProduceProcess` and `BluePrintLivingProcess` (entries without a blueprint are open from
 * the start and count as open). The basic tab stands for the raft's construction: its entries do not
 * build raft pieces themselves (the construction dialog and the upgrade dialog do); their three
 * blueprints set `BluePrintRaftUnlock1`..`3`, which open the second and third construction stage and
 * the raft's upgrades. The first production building costs only gold, so a new save can build it
 * when the guide asks.
 */
export class CraftData {
  /** Ms a watched video takes off a blueprint. */
  static readonly kVideoSpeedUpMs = 10 * kMinute;
  /** Gold of the "加速" button. */
  static readonly kGoldSpeedUpPrice = 8;
  /**
   * Ms the gold speed-up takes off: all that is left. Tuning: 8 gold is a small price next to the
   * video, and a blueprint is long (10 to 40 minutes), so the gold button finishes it outright.
   */
  static readonly kGoldSpeedUpMs = Number.POSITIVE_INFINITY;

  static readonly Entries: readonly CraftEntry[] = [
    {
      Id: 101, Tab: CraftTab.Raft, BuildingId: 1101, Name: "基础木筏", Desc: "一些木头绑在一起，漂在海上的家", Icon: "icon_ui/raft_01.png",
      Picture: "icon_ui/raft_01.png", Needs: [], BlueprintMs: 0, RaftKind: CraftRaftKind.Stage, Stage: 0,
    },
    {
      Id: 102, Tab: CraftTab.Raft, BuildingId: 1103, Name: "坚固木筏", Desc: "栅栏、木墙和梯子，让木筏更安全", Icon: "icon_ui/fence_01.png",
      Picture: "icon_ui/fence_01.png", Needs: [], BlueprintMs: 10 * kMinute, RaftKind: CraftRaftKind.Stage, Stage: 1, RaftBlueprint: 1,
    },
    {
      Id: 103, Tab: CraftTab.Raft, BuildingId: 1124, Name: "舒适木筏", Desc: "船帆和旗帜，木筏像样了", Icon: "icon_ui/sail_01.png",
      Picture: "icon_ui/sail_01.png", Needs: [], BlueprintMs: 20 * kMinute, RaftKind: CraftRaftKind.Stage, Stage: 2, RaftBlueprint: 2,
    },
    {
      Id: 104, Tab: CraftTab.Raft, BuildingId: 1110, Name: "木筏升级", Desc: "点击木筏上的木块、栅栏、木墙或梯子即可升级", Icon: "icon_ui/raft_02.png",
      Picture: "icon_ui/raft_02.png", Needs: [], BlueprintMs: 30 * kMinute, RaftKind: CraftRaftKind.Upgrade, RaftBlueprint: 3,
    },
    {
      Id: 201, Tab: CraftTab.Produce, BuildingId: 1501, Name: "工作台", Desc: "把木头和零件做成工具", Icon: "icon_ui/workbench_07.png",
      Picture: "icon_ui/workbench_07.png", Needs: [gold(40)], BlueprintMs: 0, RaftKind: CraftRaftKind.None, MaxCount: 2,
    },
    {
      Id: 202, Tab: CraftTab.Produce, BuildingId: 1502, Name: "雨水收集器", Desc: "收集雨水，过滤后可以饮用", Icon: "icon_ui/water_01.png",
      Picture: "icon_ui/water_01.png", Needs: [item(2092, 15), item(2042, 2)], BlueprintMs: 10 * kMinute, RaftKind: CraftRaftKind.None, MaxCount: 2,
    },
    {
      Id: 203, Tab: CraftTab.Produce, BuildingId: 1503, Name: "烤架", Desc: "把鱼和土豆烤熟，填饱肚子", Icon: "icon_ui/food_01.png",
      Picture: "icon_ui/food_01.png", Needs: [item(2092, 25), item(2003, 4)], BlueprintMs: 15 * kMinute, RaftKind: CraftRaftKind.None, MaxCount: 2,
    },
    {
      Id: 204, Tab: CraftTab.Produce, BuildingId: 1504, Name: "熔炉", Desc: "把金属碎片熔成铁片", Icon: "icon_ui/nails.png",
      Picture: "icon_ui/nails.png", Needs: [item(2092, 40), item(2043, 4)], BlueprintMs: 30 * kMinute, RaftKind: CraftRaftKind.None, MaxCount: 1,
    },
    {
      Id: 301, Tab: CraftTab.Living, BuildingId: 1303, Name: "床", Desc: "好好睡一觉，恢复健康", Icon: "icon_ui/bed_01.png",
      Picture: "icon_ui/bed_01.png", Needs: [item(2092, 20), item(2021, 2)], BlueprintMs: 0, RaftKind: CraftRaftKind.None, MaxCount: 1,
    },
    {
      Id: 302, Tab: CraftTab.Living, BuildingId: 1305, Name: "储水桶", Desc: "储存更多的淡水", Icon: "icon_ui/water_01.png",
      Picture: "icon_ui/water_01.png", Needs: [item(2092, 20), item(2042, 3)], BlueprintMs: 10 * kMinute, RaftKind: CraftRaftKind.None, MaxCount: 1,
    },
    {
      Id: 303, Tab: CraftTab.Living, BuildingId: 1304, Name: "食物储藏箱", Desc: "储存更多的食物", Icon: "icon_ui/food_01.png",
      Picture: "icon_ui/food_01.png", Needs: [item(2092, 25), item(2003, 5)], BlueprintMs: 15 * kMinute, RaftKind: CraftRaftKind.None, MaxCount: 1,
    },
    {
      Id: 304, Tab: CraftTab.Living, BuildingId: 1302, Name: "储物箱", Desc: "背包放不下的东西可以放在这里", Icon: "icon_ui/storage_01.png",
      Picture: "icon_ui/storage_01.png", Needs: [item(2092, 30), item(2043, 2)], BlueprintMs: 20 * kMinute, RaftKind: CraftRaftKind.None, MaxCount: 2,
    },
    {
      Id: 305, Tab: CraftTab.Living, BuildingId: 1401, Name: "幸运箱", Desc: "每分钟换一批奖励，打开即可抽中其中一件", Icon: "icon_ui/luckybox_01.png",
      Picture: "icon_ui/luckybox_01.png", Needs: [item(2092, 30), item(2003, 5)], BlueprintMs: 0, RaftKind: CraftRaftKind.None, MaxCount: 1,
    },
  ];

  /** The entries of a tab, in the order the grid shows them. */
  static TabEntries(tab: CraftTab): CraftEntry[] {
    return this.Entries.filter((e) => e.Tab === tab);
  }

  static Get(id: number): CraftEntry | null {
    return this.Entries.find((e) => e.Id === id) ?? null;
  }

  /** The first production building: the one the guide's production lesson builds. */
  static get FirstProduction(): CraftEntry {
    return this.TabEntries(CraftTab.Produce)[0];
  }
}

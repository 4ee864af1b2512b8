import { BuildingType } from "./BuildingType";
import { CollisionGroups } from "./CollisionGroups";

/** A building's function data: numbers and texts read by the building function helpers. */
export interface BuildingFuncData {
  Params: (number | string)[];
}

export interface BuildingConfig {
  ID: number;
  Type: BuildingType;
  /** Mesh name (procedural, registered under this name). */
  Mesh: string;
  /** Image of the building (cannon icon, crew task icon). */
  Icon: string;
  FuncData: BuildingFuncData | null;
}

function cfg(ID: number, Type: BuildingType, Icon: string, FuncData: BuildingFuncData | null = null): BuildingConfig {
  return { ID, Type, Mesh: `Building${ID}`, Icon, FuncData };
}

/** The first parameter of a building's function data: which function the building has. */
export const BuildingFuncKind = {
  /** A production building: [kind, output slots]. */
  Produce: "Produce",
  /** The shelter: [kind]. */
  Refuge: "Refuge",
  /** A water or food storage: [kind, the attribute it stores, "Thirst" or "Hunger"]. */
  WaterAndFoodStorage: "WaterAndFoodStorage",
  /** The item storage: [kind, the chest cells it opens with]; every storage opens the knapsack's one chest. */
  ItemStorage: "ItemStorage",
  /** The lucky box: [kind]. */
  LuckyBox: "LuckyBox",
} as const;

/** Building identifiers and limits that the code names. */
export class BuildingData {
  static readonly kDefaultRaftID = 1101;
  static readonly kCannonId = 1119;
  static readonly kBuildingWorking = 1901;
  static readonly kBuildingLuckyBox = 1401;
  static readonly kBuildingStorage = 1302;
  static readonly kBuildingAdditionMaxHealth = 1303;
  static readonly kBuildingAdditionMaxHunger = 1304;
  static readonly kBuildingAdditionMaxThirst = 1305;
  static readonly kFloorMarkAreaGroup = CollisionGroups.kFloorMarkAreaGroup;
  static readonly kLadderGroup = CollisionGroups.kLadderGroup;
  static readonly kDefaultGroup = CollisionGroups.kDefaultGroup;
  static readonly kLadderBuildings: readonly number[] = [1101, 1110, 1114, 1108, 1109];
  static readonly BuildingMaxNumByLevel: readonly number[] = [10, 10];
  static readonly CannonDataTable: readonly number[] = [1120, 1121, 1122, 1123, 1125, 1127];
  static readonly OutsideBuilding: readonly number[] = [1126, 1124];

  /**
   * Tuning data: which kind each id is, its mesh and its icon. Raft tiles and their upgrades are
   * floor pieces; the 1102 line carries a cannon mount, so it is a cannon-ready tile.
   */
  static readonly DataTable: readonly BuildingConfig[] = [
    cfg(1101, BuildingType.Raft, "icon_ui/raft_01.png"),
    cfg(1110, BuildingType.Raft, "icon_ui/raft_02.png"),
    cfg(1114, BuildingType.Raft, "icon_ui/raft_03.png"),
    cfg(1102, BuildingType.RaftCannon, "icon_ui/raft_cannon_01.png"),
    cfg(1111, BuildingType.RaftCannon, "icon_ui/raft_cannon_02.png"),
    cfg(1115, BuildingType.RaftCannon, "icon_ui/raft_cannon_03.png"),
    cfg(1103, BuildingType.Normal, "icon_ui/fence_01.png"),
    cfg(1112, BuildingType.Normal, "icon_ui/fence_02.png"),
    cfg(1104, BuildingType.Normal, "icon_ui/wall_01.png"),
    cfg(1113, BuildingType.Normal, "icon_ui/wall_02.png"),
    cfg(1108, BuildingType.Normal, "icon_ui/ladder_01.png"),
    cfg(1109, BuildingType.Normal, "icon_ui/ladder_02.png"),
    cfg(1119, BuildingType.Cannon, "icon_ui/cannon_01.png"),
    cfg(1120, BuildingType.Cannon, "icon_ui/cannon_02.png"),
    cfg(1121, BuildingType.Cannon, "icon_ui/cannon_03.png"),
    cfg(1122, BuildingType.Cannon, "icon_ui/cannon_04.png"),
    cfg(1123, BuildingType.Cannon, "icon_ui/cannon_05.png"),
    cfg(1125, BuildingType.Cannon, "icon_ui/cannon_06.png"),
    cfg(1127, BuildingType.Cannon, "icon_ui/cannon_07.png"),
    cfg(1124, BuildingType.Normal, "icon_ui/sail_01.png"),
    cfg(1126, BuildingType.Normal, "icon_ui/flag_01.png"),
    cfg(1302, BuildingType.Normal, "icon_ui/storage_01.png", { Params: [BuildingFuncKind.ItemStorage, 20] }),
    cfg(1303, BuildingType.Normal, "icon_ui/bed_01.png", { Params: [BuildingFuncKind.Refuge] }),
    cfg(1304, BuildingType.Normal, "icon_ui/food_01.png", { Params: [BuildingFuncKind.WaterAndFoodStorage, "Hunger"] }),
    cfg(1305, BuildingType.Normal, "icon_ui/water_01.png", { Params: [BuildingFuncKind.WaterAndFoodStorage, "Thirst"] }),
    // The production buildings of the crafting catalogue, each with its output slots.
    cfg(1501, BuildingType.Normal, "icon_ui/workbench_07.png", { Params: [BuildingFuncKind.Produce, 2] }),
    cfg(1502, BuildingType.Normal, "icon_ui/water_01.png", { Params: [BuildingFuncKind.Produce, 2] }),
    cfg(1503, BuildingType.Normal, "icon_ui/food_01.png", { Params: [BuildingFuncKind.Produce, 2] }),
    cfg(1504, BuildingType.Normal, "icon_ui/nails.png", { Params: [BuildingFuncKind.Produce, 1] }),
    cfg(1401, BuildingType.Normal, "icon_ui/luckybox_01.png", { Params: [BuildingFuncKind.LuckyBox] }),
    cfg(1901, BuildingType.Working, "icon_ui/a011.png"),
  ];

  private static sById: Map<number, BuildingConfig> | null = null;

  /** The configuration of a building id, or null. */
  static GetBuildingConfigWithID(id: number): BuildingConfig | null {
    if (!this.sById) this.sById = new Map(this.DataTable.map((c) => [c.ID, c]));
    return this.sById.get(id) ?? null;
  }
}

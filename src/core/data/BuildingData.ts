import { CollisionGroups } from "./CollisionGroups";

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
}

/** The `Type` of a building config. */
export enum BuildingType {
  Normal = 0,
  Cannon = 1,
  RaftCannon = 2,
  Raft = 3,
  Working = 4,
}

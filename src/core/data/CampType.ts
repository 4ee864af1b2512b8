/** The side an entity fights for. */
export enum CampType {
  None = 0,
  Player = 1,
  Monster = 2,
}

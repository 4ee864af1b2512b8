/**
 * Holds a shark's current mode; `SharkController.Update` turns Attack back into Stand.
 */
export enum SharkState {
  Attack = 0,
  Stand = 1,
  MoveNear = 2,
  MoveToPosition = 3,
  AttackBuilding = 4,
}

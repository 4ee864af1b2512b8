/** Kinds of crew tasks. No task class has the kind `Working`. */
export enum WPTaskType {
  None = 0,
  PickFloating = 1,
  AutoPickFloating = 2,
  BuildingStep = 3,
  Working = 4,
  BuildingWorking = 5,
  CannonReload = 6,
  RandomWalk = 7,
}

/** Production tuning, indexed by production level. */
export class ProductionData {
  static readonly ProductionRate: readonly number[] = [0, 0, 3, 5, 7, 10];
  static readonly UpgradeProductExp: readonly number[] = [0, 0, 3, 5, 7, 10];
  /** Gold to unlock one production slot. */
  static readonly LockSlotGold = 15;
}

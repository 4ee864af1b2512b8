/** Production tuning, indexed by production level. */
export class ProductionData {
  static readonly ProductionRate: readonly number[] = [0, 0, 3, 5, 7, 10];
  static readonly UpgradeProductExp: readonly number[] = [0, 0, 3, 5, 7, 10];
  /** Gold to unlock one production slot. */
  static readonly LockSlotGold = 15;
  /** Tuning data: what a watched video takes off a making in the slot popup, ms. */
  static readonly SlotVideoSpeedUpMs = 60_000;
  /** Tuning data: the slot popup's gold speed-up finishes the making for this much gold per started minute left. */
  static readonly SlotGoldPerMinute = 1;
}

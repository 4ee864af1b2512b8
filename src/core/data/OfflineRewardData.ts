/** Tuning of the offline earnings. */
export class OfflineRewardData {
  /** Wood earned per minute away. */
  static readonly kWoodPerMinute = 2.5;
  /** The longest absence that earns (ms): the table's last row, eight hours; a clock moved on by months pays no more. */
  static readonly kMaxCountedTime = 8 * 3600 * 1000;
  /** How often the running game stamps `LastUpdateTime` (ms of system time). */
  static readonly kStampIntervalMs = 60000;
}

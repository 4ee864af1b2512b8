/** Reaches, limits and experience rewards of the player's actions. */
export class PlayerActionConstants {
  /** World units. */
  static readonly kAttackSharkDistance = 4;
  /** Degrees. */
  static readonly kPlayerTurnYLimite = 75;
  /** Milliseconds a feast lasts. */
  static readonly kFeastKeepTime = 300000;
  static readonly kTaskCompletedPlayerExp = 15;
  static readonly kRecvFloatingPlayerExp = 5;
  static readonly kVideoAdPlayerExp = 50;
  static readonly kRepelSharksPlayerExp = 25;
}

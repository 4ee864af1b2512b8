/** Revive tuning. */
export class ReviveData {
  static readonly kGoldRevives = 5;
  /** The perfect revive: health, thirst and hunger in full (fractions of their maxima). */
  static readonly kPerfectRevive = { Health: 1, Thirst: 1, Hunger: 1 } as const;
  /** The ordinary revive: half the health, a little over a third of thirst and hunger. */
  static readonly kOrdinaryRevive = { Health: 0.5, Thirst: 0.35, Hunger: 0.35 } as const;
  /** Seconds the death dialog counts down before it offers the two revives. */
  static readonly kDiedCountdownSec = 9;
}

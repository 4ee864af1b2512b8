/**
 * Tuning data: how the player's needs wear down while a level runs, and when the health warning
 * comes. Steps are paced by engine time, so a long pause or time away costs at most one step.
 */
export class AttributeDecayData {
  /** Engine time between two steps of thirst decay, ms. */
  static readonly kThirstDecayIntervalMs = 60000;
  /** Engine time between two steps of hunger decay, ms. */
  static readonly kHungerDecayIntervalMs = 75000;
  /** What one step takes off thirst or hunger. */
  static readonly kDecayStep = 1;
  /** Engine time between two steps of health loss while thirst or hunger is at 0, ms. */
  static readonly kStarveIntervalMs = 10000;
  /** Health one step takes, for each of thirst and hunger that is at 0. */
  static readonly kStarveStep = 1;
  /** The health warning comes once each time health falls below this. */
  static readonly kHealthWarningBelow = 30;
}

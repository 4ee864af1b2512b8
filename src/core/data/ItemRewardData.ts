/*
 * Holds a constant table of item ids with weights and count pairs; it has no drawing logic of its
 * own.
 */
import type { WeightedItemRow } from "./WeightedItemRow";

/** The item pool of rewarded videos. */
export class ItemRewardData {
  /**
   * The `Probability` values sum to 950, so they are not percentages: taken as weights, 200 is
   * about 21% and 50 about 5%, and adding a row shifts every share.
   */
  static readonly kRewardedPool: readonly WeightedItemRow[] = [
    { Probability: 100, ItemId: 2021, ItemCount: [2, 3] },
    { Probability: 50, ItemId: 2043, ItemCount: [1, 2] },
    { Probability: 100, ItemId: 2056, ItemCount: [1, 3] },
    { Probability: 50, ItemId: 2073, ItemCount: [2, 4] },
    { Probability: 50, ItemId: 2061, ItemCount: [2, 4] },
    { Probability: 200, ItemId: 2102, ItemCount: [4, 5] },
    { Probability: 200, ItemId: 2108, ItemCount: [2, 3] },
    { Probability: 200, ItemId: 2115, ItemCount: [3, 4] },
  ];
}

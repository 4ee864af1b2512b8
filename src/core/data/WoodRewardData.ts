import type { WeightedItemRow } from "./WeightedItemRow";

/** The wood pool of rewarded videos. */
export class WoodRewardData {
  static readonly RewardedPool: readonly WeightedItemRow[] = [
    { Probability: 200, ItemId: 2092, ItemCount: [33, 33] },
  ];
}

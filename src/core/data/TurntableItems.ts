import type { WeightedItemRow } from "./WeightedItemRow";

/** The lucky wheel's six sectors in order; the first (20 wood) has weight 0 and is never drawn. */
export const TurntableItems: readonly WeightedItemRow[] = [
  { Probability: 0, ItemId: 2092, ItemCount: 20 },
  { Probability: 100, ItemId: 2092, ItemCount: 10 },
  { Probability: 100, ItemId: 2092, ItemCount: 8 },
  { Probability: 100, ItemId: 2092, ItemCount: 6 },
  { Probability: 100, ItemId: 2092, ItemCount: 4 },
  { Probability: 100, ItemId: 2092, ItemCount: 2 },
];

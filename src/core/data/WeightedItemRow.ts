/** A pool row: `ItemCount` is a [minimum, maximum] pair, or a single count in the turntable. */
export interface WeightedItemRow {
  Probability: number;
  ItemId: number;
  ItemCount: readonly [number, number] | number;
}

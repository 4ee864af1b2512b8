import type { ItemCountRecord } from "./ItemCountRecord";

/** A bundle of items paid together; `Proportion` is its weight in a draw. */
export interface RewardBundle {
  Items: readonly ItemCountRecord[];
  Proportion: number;
}

import { RandomIntegerInclusive, RandomWeighted } from "../../engine/maths/RandomMath";
import type { ItemCountRecord } from "./ItemCountRecord";

/** One row of a drop description: its weight, the item and the whole count range, both ends included. */
export interface DropItemRow {
  Probability: number;
  ItemId: number;
  ItemCount: readonly [number, number];
}

/** A drop description: rows of which one is drawn by weight each time an item is generated. */
export interface DropItem {
  Items: readonly DropItemRow[];
}

/** A reward pool: a drop description and how many items (kinds) to draw from it, both ends included. */
export interface DropItemPool extends DropItem {
  TypeCount: readonly [number, number];
}

/** One item drawn from a drop description: a row by weight, its count uniform in its range; null when no row can be drawn. */
export function GenerateItemFromDropItem(drop: DropItem): ItemCountRecord | null {
  const row = RandomWeighted(drop.Items, (r) => r.Probability);
  if (!row) return null;
  return { Id: row.ItemId, Num: RandomIntegerInclusive(row.ItemCount[0], row.ItemCount[1]) };
}

/** `n` items, each drawn by `GenerateItemFromDropItem`; fewer when the description has nothing to draw. */
export function GenerateItemFromDropItemAndCount(drop: DropItem, n: number): ItemCountRecord[] {
  const out: ItemCountRecord[] = [];
  for (let i = 0; i < n; i++) {
    const item = GenerateItemFromDropItem(drop);
    if (!item) break;
    out.push(item);
  }
  return out;
}

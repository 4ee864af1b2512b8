import { Engine } from "../../engine/Engine";
import { RandomIndex, RandomIntegerInclusive, RandomWeighted } from "../../engine/maths/RandomMath";
import type { ItemCountRecord } from "../data/ItemCountRecord";
import type { RewardBundle } from "../data/RewardBundle";
import type { WeightedItemRow } from "../data/WeightedItemRow";

/** The count a pool row pays: a single count, or a whole number from its minimum to its maximum. */
export function DrawRowCount(row: WeightedItemRow): number {
  const c = row.ItemCount;
  if (typeof c === "number") return c;
  return RandomIntegerInclusive(c[0], c[1]);
}

/**
 * `count` awards from a weighted pool: rows drawn by weight without putting them back, so the
 * awards of one chest are different items while the pool has enough rows (then rows repeat); each
 * award's count is drawn within its row. Rows of weight 0 are never drawn; `skip` leaves items out.
 */
export function DrawPoolAwards(pool: readonly WeightedItemRow[], count: number, skip: readonly number[] = []): ItemCountRecord[] {
  const rows = pool.filter((r) => r.Probability > 0 && !skip.includes(r.ItemId));
  const out: ItemCountRecord[] = [];
  let left = [...rows];
  for (let i = 0; i < count && rows.length > 0; i++) {
    if (left.length === 0) left = [...rows];
    const row = RandomWeighted(left, (r) => r.Probability);
    if (!row) break;
    left.splice(left.indexOf(row), 1);
    out.push({ Id: row.ItemId, Num: DrawRowCount(row) });
  }
  return out;
}

/** The items of one bundle drawn by `Proportion`, as fresh records; empty for an empty pool. */
export function DrawBundle(pool: readonly RewardBundle[]): ItemCountRecord[] {
  const b = RandomWeighted(pool, (x) => x.Proportion);
  return b ? b.Items.map((r) => ({ Id: r.Id, Num: r.Num })) : [];
}

/** One of the rows, each equally likely. */
export function DrawRow<T>(rows: readonly T[]): T | undefined {
  return rows.length > 0 ? rows[RandomIndex(rows.length)] : undefined;
}

/**
 * One row drawn by weight and, from the same draw, where inside the row's share it fell (0 to 1):
 * a wheel turns that share into the stop point inside the row's sector, so the award and the stop
 * angle can never disagree. -1 when no row has weight.
 */
export function DrawWeightedWithin<T>(rows: readonly T[], weightOf: (row: T) => number): { Index: number; Within: number } {
  let total = 0;
  for (const r of rows) {
    const w = weightOf(r);
    if (w > 0 && Number.isFinite(w)) total += w;
  }
  if (!(total > 0)) return { Index: -1, Within: 0 };
  let pick = Engine.random.next() * total;
  let last = -1;
  for (let i = 0; i < rows.length; i++) {
    const w = weightOf(rows[i]);
    if (!(w > 0 && Number.isFinite(w))) continue;
    last = i;
    if (pick < w) return { Index: i, Within: Math.min(1, Math.max(0, pick / w)) };
    pick -= w;
  }
  return { Index: last, Within: 1 };
}

import { Engine } from "../Engine";

// Every draw reads Engine.random at call time: a headless start swaps in a freshly seeded source.

/** A uniform value between min and max. Not rounded: callers pass fractional spans (0.5 to 1.5). */
export function RandomInteger(min: number, max: number): number {
  return min + Engine.random.next() * (max - min);
}

/**
 * A whole number from `min` to `max`, both included, each equally likely (a rounded fractional draw
 * would give the two ends half the chance of the inner values). Fractional bounds are taken inward;
 * bounds given the wrong way round are swapped.
 */
export function RandomIntegerInclusive(min: number, max: number): number {
  let lo = Math.ceil(Math.min(min, max));
  let hi = Math.floor(Math.max(min, max));
  if (!Number.isFinite(lo) || !Number.isFinite(hi)) return Number.isFinite(lo) ? lo : Number.isFinite(hi) ? hi : 0;
  if (hi < lo) hi = lo = Math.round((min + max) / 2);
  const v = lo + Math.floor(Engine.random.next() * (hi - lo + 1));
  return v > hi ? hi : v;
}

/** A uniform index below `length`; 0 for an empty or invalid length. */
export function RandomIndex(length: number): number {
  if (!(length > 0)) return 0;
  const i = Math.floor(Engine.random.next() * length);
  return i < length ? i : length - 1;
}

/** A uniform element of the list, or undefined for an empty list. */
export function RandomArray<T>(list: readonly T[]): T | undefined {
  if (list.length === 0) return undefined;
  return list[RandomIndex(list.length)];
}

/** A generator of uniform draws in [min, max), each passed through `transform` when one is given. */
export function FRandomRange(
  min: number,
  max: number,
  transform?: (u: number) => number,
): () => number {
  return () => {
    const u = Engine.random.next() * (max - min) + min;
    return transform ? transform(u) : u;
  };
}

/**
 * The index of a row drawn with chance proportional to its weight; -1 when no row has a positive
 * weight. Rows of weight 0 (or negative, or not a number) are never drawn.
 */
export function RandomWeightedIndex<T>(rows: readonly T[], weightOf: (row: T) => number): number {
  let total = 0;
  for (const row of rows) {
    const w = weightOf(row);
    if (w > 0) total += w;
  }
  if (!(total > 0) || !Number.isFinite(total)) return -1;
  let pick = Engine.random.next() * total;
  let last = -1;
  for (let i = 0; i < rows.length; i++) {
    const w = weightOf(rows[i]);
    if (!(w > 0)) continue;
    last = i;
    if (pick < w) return i;
    pick -= w;
  }
  // Rounding can leave a sliver past the last positive row.
  return last;
}

/** A row drawn by weight (see RandomWeightedIndex), or undefined when none can be drawn. */
export function RandomWeighted<T>(rows: readonly T[], weightOf: (row: T) => number): T | undefined {
  const i = RandomWeightedIndex(rows, weightOf);
  return i < 0 ? undefined : rows[i];
}

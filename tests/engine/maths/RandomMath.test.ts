/*
 * Tests the random draws by statistics and by contract: weighted picks, uniform indices,
 * whole-number ranges and the reward pools built on them. The draws take their numbers from
 * Engine.random, which is replaced before each test by a source with a fixed seed, so the sampled
 * shares repeat from run to run. Most checks draw thousands of times, tally the results and
 * compare shares with the expected chance, leaving room for sampling noise.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { SeededRandom } from "../../../src/engine/SeededRandom";
import { FRandomRange, RandomArray, RandomIndex, RandomIntegerInclusive, RandomWeightedIndex } from "../../../src/engine/maths/RandomMath";
import { GenerateItemFromDropItem, GenerateItemFromDropItemAndCount } from "../../../src/core/data/DropItem";
import { MapData } from "../../../src/core/state/MapData";
import { TurntableItems } from "../../../src/core/data/TurntableItems";
import { RewardBundlePools } from "../../../src/core/data/RewardBundlePools";
import { ItemRewardData } from "../../../src/core/data/ItemRewardData";

// A fresh seed per test also undoes the stubbed or reseeded source that some tests below leave in
// Engine.random.
beforeEach(() => {
  Engine.random = new SeededRandom(12345);
});

/**
 * Tallies n draws by index. draw must return a whole number from 0 to size - 1; a result outside
 * that would not land in one of the zeroed slots.
 */
function counts(n: number, draw: () => number, size: number): number[] {
  const c = new Array<number>(size).fill(0);
  for (let i = 0; i < n; i++) c[draw()]++;
  return c;
}

describe("weighted draw", () => {
  it.each([
    ["turntable", TurntableItems.map((r) => r.Probability)],
    ["video chest", RewardBundlePools.kVAdRewardPool.map((r) => r.Proportion)],
    ["item reward pool", ItemRewardData.kRewardedPool.map((r) => r.Probability)],
    ["zeros between", [0, 3, 0, 0, 1, 0]],
  ])("%s: every positive row is reached in proportion, zero rows never", (_name, weights) => {
    const n = 40000;
    const c = counts(n, () => RandomWeightedIndex(weights, (w) => w), weights.length);
    const total = weights.reduce((a, b) => a + b, 0);
    weights.forEach((w, i) => {
      // A zero weight is held to exactly no hits, while a positive one may differ from its share
      // by up to 0.05. In the last table 3 of 4 gives 0.75 at index 1 and 0.25 at index 4.
      if (w === 0) expect(c[i]).toBe(0);
      else expect(c[i] / n).toBeCloseTo(w / total, 1);
    });
  });

  it("never draws the turntable's 20-wood sector", () => {
    for (let i = 0; i < 5000; i++) {
      expect(RandomWeightedIndex(TurntableItems, (r) => r.Probability)).not.toBe(0);
    }
  });

  it.each([
    ["empty", []],
    ["all zero", [0, 0]],
    ["negative and NaN", [-5, Number.NaN]],
  ])("gives -1 when nothing can be drawn (%s)", (_name, weights) => {
    // Callers must handle -1 before indexing a table with the result; negative and NaN weights
    // count as undrawable.
    expect(RandomWeightedIndex(weights as number[], (w) => w)).toBe(-1);
  });

  it("draws from the engine's seeded source, so a seed repeats the sequence", () => {
    const seq = () => Array.from({ length: 8 }, () => RandomWeightedIndex([1, 2, 3], (w) => w));
    Engine.random = new SeededRandom(7);
    const a = seq();
    Engine.random = new SeededRandom(7);
    // Both runs start from seed 7, so the eight draws must match one for one.
    expect(seq()).toEqual(a);
  });
});

describe("uniform helpers", () => {
  it("RandomIndex stays below the length, reaches every index, and is 0 for no length", () => {
    const c = counts(3000, () => RandomIndex(3), 3);
    // Each index is expected about 1000 times in 3000 draws; 800 leaves room for chance.
    expect(c.every((x) => x > 800)).toBe(true);
    expect(RandomIndex(0)).toBe(0);
    expect(RandomArray([])).toBeUndefined();
  });

  it("RandomIndex stays in range when the source returns its largest value", () => {
    // The largest double below 1. An index of 3 here would read past the end of a three-element
    // array.
    Engine.random = { next: () => 0.9999999999999999 } as SeededRandom;
    expect(RandomIndex(3)).toBe(2);
  });

  it("FRandomRange draws in [min, max) and applies the transform", () => {
    const gen = FRandomRange(2, 4);
    const round = FRandomRange(0, 10, Math.floor);
    for (let i = 0; i < 500; i++) {
      const u = gen();
      expect(u).toBeGreaterThanOrEqual(2);
      expect(u).toBeLessThan(4);
      expect(Number.isInteger(round())).toBe(true);
    }
  });
});

describe("whole-number draws", () => {
  it("give every count of an inclusive range the same chance, the ends included", () => {
    const n = 60000;
    const c = counts(n, () => RandomIntegerInclusive(15, 20) - 15, 6);
    for (const k of c) expect(k / n).toBeCloseTo(1 / 6, 1);
    // Fair ends get 1/6, about 0.167. Rounding a uniform value over 15..20 would give each end
    // only half a step, 0.1, and fail here.
    expect(Math.min(...c) / n).toBeGreaterThan(0.15);
    expect(RandomIntegerInclusive(3, 3)).toBe(3);
    expect(RandomIntegerInclusive(5, 2)).toBeGreaterThanOrEqual(2);
  });

  it("draw drop items and reward pools with whole counts in range, a kind count in TypeCount", () => {
    // Only two rows can be drawn, yet TypeCount allows three rewards, so one result may hold the
    // same ItemId more than once.
    const pool = {
      TypeCount: [1, 3] as const,
      Items: [
        { Probability: 3, ItemId: 2092, ItemCount: [15, 20] as const },
        { Probability: 1, ItemId: 2001, ItemCount: [1, 2] as const },
        { Probability: 0, ItemId: 9999, ItemCount: [1, 1] as const },
      ],
    };
    const kinds = new Set<number>();
    const ids = new Map<number, number>();
    for (let i = 0; i < 4000; i++) {
      const got = MapData.GetRandRewards(pool);
      kinds.add(got.length);
      for (const r of got) {
        ids.set(r.Id, (ids.get(r.Id) ?? 0) + 1);
        const [lo, hi] = pool.Items.find((x) => x.ItemId === r.Id)!.ItemCount;
        expect(Number.isInteger(r.Num) && r.Num >= lo && r.Num <= hi).toBe(true);
      }
    }
    expect([...kinds].sort()).toEqual([1, 2, 3]);
    expect(ids.has(9999)).toBe(false);
    // Weights 3 and 1 give a ratio near 3; zero digits of precision allow a difference below 0.5.
    expect(ids.get(2092)! / ids.get(2001)!).toBeCloseTo(3, 0);
    // The explicit count replaces TypeCount, whose upper end is 3; an empty item list gives null,
    // not an empty reward.
    expect(GenerateItemFromDropItemAndCount(pool, 4)).toHaveLength(4);
    expect(GenerateItemFromDropItem({ Items: [] })).toBeNull();
  });
});

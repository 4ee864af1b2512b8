// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { ItemRewardData } from "../../../src/core/data/ItemRewardData";
import { RewardBundlePools } from "../../../src/core/data/RewardBundlePools";
import { DrawBundle, DrawPoolAwards } from "../../../src/core/state/RewardDraws";
import { TurntableData } from "../../../src/core/state/TurntableData";
import { TurntableSpin } from "../../../src/core/state/TurntableSpin";
import { Engine } from "../../../src/engine/Engine";
import { MemoryStore } from "../../../src/engine/LocalStore";
import { NodeFileSource } from "../../../src/engine/NodeFileSource";

/**
 * Starting the engine again with the same number restarts the random sequence, and the new
 * MemoryStore drops whatever an earlier draw may have saved.
 */
function seed(n: number): void {
  Engine.startHeadless({ files: new NodeFileSource("."), storage: new MemoryStore(), seed: n });
}

beforeEach(() => seed(11));

const kPool = ItemRewardData.kRewardedPool;
/**
 * The weights need not add up to 1 or 100; a row's expected share is its weight divided by this
 * sum.
 */
const kTotalWeight = kPool.reduce((n, r) => n + r.Probability, 0);

describe("awards drawn from a weighted pool", () => {
  it("are different items of the pool, each count within its row, the first pick in proportion to the weights", () => {
    const firsts = new Map<number, number>();
    const kChests = 8000;
    for (let i = 0; i < kChests; i++) {
      const awards = DrawPoolAwards(kPool, 6);
      expect(awards).toHaveLength(6);
      expect(new Set(awards.map((a) => a.Id)).size).toBe(6);
      for (const a of awards) {
        const row = kPool.find((r) => r.ItemId === a.Id)!;
        const [min, max] = row.ItemCount as readonly [number, number];
        expect(Number.isInteger(a.Num) && a.Num >= min && a.Num <= max, `${a.Id}×${a.Num}`).toBe(true);
      }
      // Just the first award is counted. Items do not repeat within a chest, so later picks come
      // from a smaller pool and their shares would not match the plain weights.
      firsts.set(awards[0].Id, (firsts.get(awards[0].Id) ?? 0) + 1);
    }
    // With 8000 chests the standard deviation of a share is below 0.006, so 0.02 leaves ample room
    // for chance. A row that was never first counts as 0 instead of being skipped.
    for (const r of kPool) expect(Math.abs((firsts.get(r.ItemId) ?? 0) / kChests - r.Probability / kTotalWeight), String(r.ItemId)).toBeLessThan(0.02);
  });

  it("repeat rows once the pool runs out, never draw a weight of 0 or a left-out item, and are the same for the same seed", () => {
    const awards = DrawPoolAwards(kPool, 10);
    expect(awards).toHaveLength(10);
    expect(new Set(awards.slice(0, 8).map((a) => a.Id)).size).toBe(8);
    for (let i = 0; i < 300; i++) {
      // The spread adds the weight-0 row to a copy, so kPool stays as it is for the other tests.
      // The last argument lists the item ids to leave out.
      const ids = DrawPoolAwards([...kPool, { Probability: 0, ItemId: 9999, ItemCount: [1, 1] }], 7, [2108]).map((a) => a.Id);
      expect(ids).not.toContain(9999);
      expect(ids).not.toContain(2108);
    }
    // Both draws take from the seeded sequence, so the second pass has to seed again and make the
    // calls in the same order to get equal results.
    seed(5);
    const a = [DrawPoolAwards(kPool, 6), DrawBundle(RewardBundlePools.kVAdRewardPool)];
    seed(5);
    expect([DrawPoolAwards(kPool, 6), DrawBundle(RewardBundlePools.kVAdRewardPool)]).toEqual(a);
  });

  it("give each of the seventeen bundles about equally often", () => {
    const seen = new Map<string, number>();
    const n = 17000;
    for (let i = 0; i < n; i++) {
      // A Map compares objects by identity, so the bundle's JSON text serves as the key. The size
      // of 17 below also requires that no two bundles have the same content.
      const key = JSON.stringify(DrawBundle(RewardBundlePools.kAdReceivePool));
      seen.set(key, (seen.get(key) ?? 0) + 1);
    }
    expect(seen.size).toBe(17);
    // Each bundle is expected 1000 times in 17000 draws; 0.01 allows 170 more or fewer.
    for (const c of seen.values()) expect(Math.abs(c / n - 1 / 17)).toBeLessThan(0.01);
  });
});

describe("a spin of the wheel", () => {
  it("never lands on the weight-0 row, gives the other five about one time in five, and stops inside the drawn row's sector", () => {
    const counts = [0, 0, 0, 0, 0, 0];
    const n = 10000;
    for (let i = 0; i < n; i++) {
      const d = TurntableSpin.Draw();
      counts[d.Index]++;
      // The angle is drawn apart from the index in the result, so both must name the same row, or
      // the wheel would show one prize and pay another.
      expect(TurntableSpin.SectorOf(d.StopAngle)).toBe(d.Index);
    }
    expect(counts[0]).toBe(0);
    for (const c of counts.slice(1)) expect(Math.abs(c / n - 0.2)).toBeLessThan(0.02);
  });

  it("turns from wherever the wheel stands to the drawn angle under the arrow, after at least four turns, slowing to a stop", () => {
    // 359.5 lies just short of a full turn and 725 is two turns and 5 degrees, so the start need
    // not be within 0 to 360.
    for (const from of [0, 17, 359.5, 725]) {
      const draw = TurntableSpin.Draw();
      const spin = new TurntableSpin(from, draw);
      const end = spin.RotationAt(spin.Duration);
      expect(end - from).toBeGreaterThanOrEqual(TurntableData.kSpaceNum * 360);
      expect(TurntableSpin.AngleAtArrow(end)).toBeCloseTo(draw.StopAngle, 6);
      expect(TurntableSpin.SectorOf(TurntableSpin.AngleAtArrow(end))).toBe(draw.Index);
      // Never turning back, and barely moving in the last tenth of a second.
      let last = from;
      for (let t = 0; t <= spin.Duration; t += 50) {
        const r = spin.RotationAt(t);
        expect(r).toBeGreaterThanOrEqual(last);
        last = r;
      }
      expect(end - spin.RotationAt(spin.Duration - 100)).toBeLessThan(2);
      // Asking after the end gives exactly the final rotation, so a late frame cannot push the
      // wheel past its prize.
      expect(spin.RotationAt(spin.Duration + 5000)).toBe(end);
    }
  });

  it("reads its six sectors of 60 degrees from the arrow angles, covering the whole turn", () => {
    const bounds = TurntableSpin.kArrowAngles;
    // After slice(1), index i points one bound back, so each difference is a bound minus the one
    // before it: six widths from seven bounds.
    expect(bounds.slice(1).map((b, i) => b - bounds[i])).toEqual([60, 60, 60, 60, 60, 60]);
    expect([bounds[0], bounds.at(-1)]).toEqual([0, 360]);
    // A bound belongs to the sector it opens: 59.99 is still in 0, while 60 is in 1. Angles
    // outside the turn wrap, so 360 reads as 0 and -1 as 359, in sector 5.
    expect([0, 59.99, 60, 359.99, 360, -1].map((a) => TurntableSpin.SectorOf(a))).toEqual([0, 0, 1, 5, 0, 5]);
  });
});

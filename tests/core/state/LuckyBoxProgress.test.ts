// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from "vitest";
import { SaveStore } from "../../../src/core/app/SaveStore";
import { FeatureConstants } from "../../../src/core/data/FeatureConstants";
import { ItemRewardData } from "../../../src/core/data/ItemRewardData";
import { kLuckyBoxAwardCount, LuckyBoxProgress } from "../../../src/core/state/LuckyBoxProgress";
import { Engine } from "../../../src/engine/Engine";
import { MemoryStore } from "../../../src/engine/LocalStore";
import { NodeFileSource } from "../../../src/engine/NodeFileSource";
import "../../../src/core/state/SavedFields";

const kPeriod = FeatureConstants.kRefreshTime;
/**
 * The tests pass the time to each call themselves, so a fixed number serves and the engine's clock
 * plays no part in the expected refresh times.
 */
const kNow = 1_800_000_000_000;
const poolIds = ItemRewardData.kRewardedPool.map((r) => r.ItemId);

beforeEach(() => {
  // The fixed seed makes the drawn awards the same on every run. The empty store followed by
  // Reload removes boxes left by the previous test.
  Engine.startHeadless({ files: new NodeFileSource("."), storage: new MemoryStore(), seed: 3 });
  SaveStore.Reload();
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
});

describe("the lucky-box building's state", () => {
  it("draws six awards of the pool with a free opening, keeps them for a period, then draws anew with the free opening back", () => {
    const a = LuckyBoxProgress.State(101, kNow);
    expect([a.Awards.length, a.Free, a.RefreshAt]).toEqual([kLuckyBoxAwardCount, true, kNow + kPeriod]);
    expect(a.Awards.every((r) => poolIds.includes(r.Id))).toBe(true);
    expect(LuckyBoxProgress.Open(101, kNow, "free")).not.toBeNull();
    // The free opening is used; a second free one is refused, a paid one is not.
    expect(LuckyBoxProgress.Open(101, kNow + 1, "free")).toBeNull();
    const paid = LuckyBoxProgress.Open(101, kNow + 2, "gold")!;
    // Index points into the awards already shown, so an opening hands out one of the six and does
    // not draw a new one.
    expect(a.Awards[paid.Index]).toEqual(paid.Award);
    // One millisecond before the refresh the same awards are still there and the free opening is
    // still used up. At the refresh time exactly, the box is drawn anew and the next refresh lies
    // a full period later.
    expect(LuckyBoxProgress.State(101, kNow + kPeriod - 1)).toMatchObject({ Awards: a.Awards, Free: false });
    expect(LuckyBoxProgress.State(101, kNow + kPeriod)).toMatchObject({ Free: true, RefreshAt: kNow + 2 * kPeriod });
    // Another building point has a box of its own.
    expect(LuckyBoxProgress.State(102, kNow).Free).toBe(true);
  });

  // A refresh 100 periods ahead would keep the same box, with its free opening used, for that
  // whole time, so it counts as damage just as malformed data does.
  it.each([
    ["an unreadable save", "x"],
    ["awards that are not records", { "101": { Awards: [null, { Id: 2021 }], RefreshAt: kNow + 10, Free: false } }],
    ["a refresh far ahead (the clock set back)", { "101": { Awards: Array(6).fill({ Id: 2021, Num: 2 }), RefreshAt: kNow + 100 * kPeriod, Free: false } }],
  ])("repairs %s into a box that refreshes within one period", (_name, saved) => {
    // The cast carries damaged data past the type check and straight into the saved field, which
    // leaves the repair to State.
    LuckyBoxProgress.LuckyBoxBuildings = saved as Record<string, unknown>;
    const st = LuckyBoxProgress.State(101, kNow);
    expect(st.Awards).toHaveLength(kLuckyBoxAwardCount);
    // The bounds shut out both a box that is already due and one that waits longer than a period.
    expect(st.RefreshAt - kNow).toBeGreaterThan(0);
    expect(st.RefreshAt - kNow).toBeLessThanOrEqual(kPeriod);
  });
});

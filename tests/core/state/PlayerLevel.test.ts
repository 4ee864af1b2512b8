/*
 * Grants experience to a fresh save and checks where it ends up: in the level, experience and need
 * held by PlayerAttributes, in the list of reached levels that AddExp returns, and in the events
 * on the bus. Before each test a headless engine starts with empty storage, the save is reloaded
 * and a shared array begins to record three kinds of event. The ad reward and paid reward lists
 * must end in the same experience counter.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { SaveStore } from "../../../src/core/app/SaveStore";
import { PlayerLevelData } from "../../../src/core/data/PlayerLevelData";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { LevelRewardData } from "../../../src/core/state/LevelRewardData";
import { PlayerAttributes } from "../../../src/core/state/PlayerAttributes";
import { PlayerLevel } from "../../../src/core/state/PlayerLevel";
import "../../../src/core/state/SavedFields";
import { TechManager } from "../../../src/core/state/TechManager";
import { Engine } from "../../../src/engine/Engine";
import { MemoryStore } from "../../../src/engine/LocalStore";
import { NodeFileSource } from "../../../src/engine/NodeFileSource";

let sent: unknown[][];

beforeEach(() => {
  Engine.startHeadless({ files: new NodeFileSource("."), storage: new MemoryStore(), startTime: new Date(2026, 4, 2, 12).getTime() });
  EventBus.Instance.clearAll();
  SaveStore.Reload();
  sent = [];
  // The handlers read the variable sent when they fire, not the array it held when they were
  // added. Without clearAll above, handlers left by an earlier test would push second copies into
  // the new array.
  for (const e of ["AdditionExp", "PlayerLevelUp", "WatchAds"]) EventBus.Instance.on(e, sent, (...a: unknown[]) => sent.push([e, ...a]));
});

describe("experience and level", () => {
  it("a new save is level 1 with no experience, 100 needed and no level reward taken", () => {
    expect([PlayerAttributes.Level, PlayerAttributes.Exp, PlayerAttributes.LevelUpExp, LevelRewardData.GetLevelRewardList]).toEqual([1, 0, 100, []]);
  });

  // Runs while the tests are collected, before beforeEach has started an engine, so ExpToNext has
  // to work without one.
  const need2 = PlayerLevelData.ExpToNext(2);
  it.each([
    ["short of the need", [99], 1, 99, []],
    ["exactly the need", [100], 2, 0, [2]],
    ["over two levels at once", [100 + need2 + 5], 3, 5, [2, 3]],
    ["in small grants", [60, 60], 2, 20, [2]],
    ["nothing for zero, negative or broken amounts", [0, -50, Number.NaN, Infinity], 1, 0, []],
  ] as const)("%s", (_n, grants, level, exp, reached) => {
    // Traced for 100 + need2 + 5: 100 pays for leaving level 1, need2 for leaving level 2, and 5
    // stay at level 3, so [2, 3] comes back.
    const got = grants.flatMap((g) => PlayerLevel.AddExp(g));
    expect([PlayerAttributes.Level, PlayerAttributes.Exp, got]).toEqual([level, exp, reached]);
    expect(PlayerAttributes.LevelUpExp).toBe(PlayerLevelData.ExpToNext(level));
    expect(sent.filter((s) => s[0] === "PlayerLevelUp")).toEqual(reached.map((l) => ["PlayerLevelUp", l]));
    expect(sent.filter((s) => s[0] === "AdditionExp")).toHaveLength(grants.filter((g) => Number.isFinite(g) && g > 0).length);
  });

  it("each level needs more than the one before", () => {
    const needs = [1, 2, 3, 10, 50].map((l) => PlayerLevelData.ExpToNext(l));
    expect(needs[0]).toBe(100);
    for (let i = 1; i < needs.length; i++) expect(needs[i]).toBeGreaterThan(needs[i - 1]);
  });

  it("a damaged save's level and need read as a working start", () => {
    PlayerAttributes.Level = Number.NaN;
    PlayerAttributes.LevelUpExp = -3;
    // The result [2] means that the NaN level counted as 1 and the need of -3 as 100.
    expect(PlayerLevel.AddExp(100)).toEqual([2]);
  });

  it("a watched video grants its experience and tells the tasks", () => {
    TechManager.RecvAdReward();
    expect(sent).toEqual([["AdditionExp", 50], ["WatchAds", 1]]);
    expect(PlayerAttributes.Exp).toBe(50);
  });

  it("paying a reward list turns experience records into experience; they never reach the knapsack", () => {
    // The last argument multiplies the counts: 40 × 3 = 120 experience, of which 100 pay for level
    // 2 and 20 stay, and 1 × 3 = 3 of item 2083.
    PlayerLevel.PayRewards([{ Id: PlayerLevelData.kExpItemId, Num: 40 }, { Id: 2083, Num: 1 }], "test", 3);
    expect([PlayerAttributes.Exp, Knapsack.GetItemNum(2083), Knapsack.GetItemNum(-1)]).toEqual([120 - 100, 3, 0]);
    expect(JSON.stringify([Knapsack.Bag, Knapsack.Chest])).not.toContain('"Id":-1');
  });
});

describe("building caps by level", () => {
  it.each([
    [1, 10],
    [2, 10],
    [40, 10],
  ])("level %i builds up to %i (the table's last entry past its end)", (level, cap) => {
    expect(PlayerLevelData.BuildingCap(level)).toBe(cap);
  });
});

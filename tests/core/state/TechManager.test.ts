/*
 * Checks that technology levels reach the values they scale, such as bullet damage, building
 * health and wood, and that levels are bought, limited and unlocked by their rules. Levels live in
 * the static TechManager.TechLevel, keyed by technology id as text, and the tests overwrite that
 * table after a RaftWorld or crew fixture has set up the game. Buildings, crew and Knapsack then
 * show the effect. A technology without an entry in the table counts as not available.
 */
import * as THREE from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import { GameEvent } from "../../../src/core/app/GameEvent";
import type { FloatingConfig } from "../../../src/core/data/FloatingGenData";
import { TechData } from "../../../src/core/data/TechData";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { TechLevelUpResult, TechManager } from "../../../src/core/state/TechManager";
import { CmpBuildingWorking } from "../../../src/core/world/building/CmpBuildingWorking";
import { CmpDamage } from "../../../src/core/world/ecs/CmpDamage";
import { Engine } from "../../../src/engine/Engine";
import { RaftWorld } from "../world/cannon/RaftWorld";
import { CrewFixture } from "../world/crew/CrewFixture";

afterEach(() => vi.restoreAllMocks());

const kWood = 2092;
const wood = () => Knapsack.GetItemNum(kWood);

/** Levels by technology: 1 cannon damage, 2 building health, 3 working wood, 4 crew haul. */
function levels(l: Record<number, number>): void {
  // Replaces the whole table, so a technology left out loses its level. Call it after creating the
  // world and before the building whose health should depend on it.
  TechManager.TechLevel = Object.fromEntries(Object.entries(l).map(([k, v]) => [k, v]));
}

describe("technology multipliers reach the rewards they scale", () => {
  it("a cannon's bullets hit harder with the cannon technology, and double damage doubles that", () => {
    const w = new RaftWorld();
    levels({ 1: 11 }); // +50 %
    w.Building(1122); // three bullets of 5 each
    const shark = w.Shark(new THREE.Vector3(3, 0, 0), 100);
    w.Step();
    w.Run(300);
    // 5 × 1.5 = 7.5 for each bullet, so three of them take 22.5 and leave 77.5 of the 100.
    expect(shark.GetComponent(CmpDamage)!.Health).toBeCloseTo(100 - 3 * 7.5, 6);
    TechManager.AdDoubleAtkStartTime = Engine.timer.currTimer;
    // The two bonuses multiply: 5 × 1.5 × 2 = 15.
    expect(TechManager.CalcBulidingAtk(1122, 5)).toBeCloseTo(15, 6);
    // The field is static and not undone by restoreAllMocks; left set, it could double the damage
    // in a later test.
    TechManager.AdDoubleAtkStartTime = 0;
  });

  it("a building put up after the health technology rose starts with more health; one built before keeps its own", () => {
    const w = new RaftWorld();
    levels({ 2: 1 });
    const before = w.Building(1101);
    levels({ 2: 21 }); // +100 %
    const after = w.Building(1101);
    // Health is worked out when the building is put up: 100 × 2 = 200 for the later one, with no
    // change to the one already standing.
    expect([before.GetComponent(CmpDamage)!.Health, after.GetComponent(CmpDamage)!.Health]).toEqual([100, 200]);
  });

  it("the working building pays more wood per cycle with the harvest technology", () => {
    const w = new RaftWorld();
    levels({ 3: 6 }); // +50 %
    const e = w.Building(1901);
    const work = e.GetComponent(CmpBuildingWorking)!;
    const w0 = wood();
    // The expected amount is the total of the three calls together: 1.789 × 1.5 = 2.6835, so wood
    // counts may be fractional.
    for (let i = 0; i < 3; i++) work.DoWorkingTigger(e.Position);
    expect(wood() - w0).toBeCloseTo(1.789 * 1.5, 6);
  });

  it("a crew member brings more of a floating item with the haul technology, rounded down, never less than its count", () => {
    const f = new CrewFixture({ saved: { TechLevel: { "4": 11 } } }); // +50 %
    vi.spyOn(console, "log").mockImplementation(() => {});
    f.crew.Initialize();
    const item: FloatingConfig = { Mesh: "FloatWood", Items: [{ Id: kWood, Num: 3 }], IsLuckbox: false };
    f.floating.AddFloatingEntity(item, { x: 1.5, y: 0, z: 1 });
    expect(f.runUntil(() => Knapsack.GetItemNum(kWood) > 0)).toBe(true);
    // 3 × 1.5 = 4.5 is rounded down to 4. For a single item 1.5 gives 1, so the bonus shows from
    // two items upwards at this level.
    expect(Knapsack.GetItemNum(kWood)).toBe(4);
    expect([TechManager.CalcFltRewardVar(1), TechManager.CalcFltRewardVar(10)]).toEqual([1, 15]);
  });
});

describe("technology levels", () => {
  it("a level-up checks and spends the wood once and stops at the top level; the video level-up adds ten up to the top", () => {
    new RaftWorld();
    levels({ 2: 1 });
    Knapsack.AddItems([{ Id: kWood, Num: 10000 }]);
    const refreshes = RaftWorld.Listen(GameEvent.kTechRefresh);
    const row = TechData.Get(2)!;
    const w0 = wood();
    expect(TechManager.LevelUp(2)).toBe(TechLevelUpResult.Done);
    // The cost belongs to the level being left, here 1, not to the one reached.
    expect([TechManager.GetLevel(2), w0 - wood(), refreshes.length]).toEqual([2, TechData.Cost(row, 1), 1]);
    expect(TechManager.AdLevelUp(2)).toBe(TechLevelUpResult.Done);
    expect(TechManager.GetLevel(2)).toBe(12);
    // The video steps go from 12 to 22 and then stop at the row's top level instead of always
    // adding a full ten.
    expect(TechManager.AdLevelUp(2)).toBe(TechLevelUpResult.Done);
    expect(TechManager.AdLevelUp(2)).toBe(TechLevelUpResult.Done);
    expect(TechManager.GetLevel(2)).toBe(row.MaxLevel);
    const atTop = wood();
    expect([TechManager.LevelUp(2), TechManager.AdLevelUp(2), TechManager.GetCost(2), wood()]).toEqual([TechLevelUpResult.TopLevel, TechLevelUpResult.TopLevel, 0, atTop]);
    expect(TechManager.TechLevel["2"]).toBe(row.MaxLevel);
  });

  it("refuses a level-up it cannot pay whole and one of a technology not yet available", () => {
    new RaftWorld();
    levels({ 2: 3 });
    const cost = TechManager.GetCost(2);
    // Empties the stock first, so that the next line leaves the player exactly one wood short.
    Knapsack.SpendItems([{ Id: kWood, Num: wood() }]);
    Knapsack.AddItems([{ Id: kWood, Num: cost - 1 }]);
    // Array items are evaluated from left to right, so the level and the wood are read after the
    // attempt and show that a refusal changes neither.
    expect([TechManager.CanAffordLevelUp(2), TechManager.LevelUp(2), TechManager.GetLevel(2), wood()]).toEqual([false, TechLevelUpResult.WoodShort, 3, cost - 1]);
    // Technology 3 is refused because levels above stored just 2; a start-up on an empty table
    // would have opened it.
    expect([TechManager.IsAvailable(3), TechManager.LevelUp(3), TechManager.AdLevelUp(3)]).toEqual([false, TechLevelUpResult.NotAvailable, TechLevelUpResult.NotAvailable]);
    expect(TechManager.TechLevel["3"]).toBeUndefined();
  });

  it.each([
    ["a text", "x", 1],
    ["a number past the top", 999, 30],
    ["a negative number", -4, 1],
    ["a fraction", 2.7, 2],
  ] as const)("reads a stored level that is %s within range, and start-up writes it back so", (_n, stored, read) => {
    new RaftWorld();
    vi.spyOn(console, "warn").mockImplementation(() => {});
    TechManager.TechLevel = { "1": stored };
    // The level is brought into range on reading, before start-up has corrected the table: text
    // and -4 read as 1, 999 as 30 and 2.7 as 2.
    expect(TechManager.GetLevel(1)).toBe(read);
    expect(Number.isFinite(TechManager.CalcBulidingAtk(1119, 10))).toBe(true);
    TechManager.Initialize();
    expect(TechManager.TechLevel["1"]).toBe(read);
  });

  it("start-up gives the technologies open from the start; the first standing building of a kind unlocks and announces its own once", () => {
    const w = new RaftWorld();
    TechManager.TechLevel = {};
    TechManager.Initialize();
    expect(TechManager.AvailableTechs.map((r) => r.Id)).toEqual([2, 3, 4]);
    const news = RaftWorld.Listen(GameEvent.kOpenTechNew);
    // With true as the last argument the building does not count as standing, so it neither
    // unlocks nor announces anything.
    w.Building(1119, new THREE.Vector3(), true);
    expect(news).toEqual([]);
    w.Building(1120);
    w.Building(1119);
    // 1120 and 1119 belong to the same technology: the first one unlocks it at level 1 and sends
    // its id, and the second stays silent.
    expect(news).toEqual([[1]]);
    expect(TechManager.GetLevel(1)).toBe(1);
  });
});

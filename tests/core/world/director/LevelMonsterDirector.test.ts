/*
 * Plays whole level runs on a RaftLevel fixture and checks when sharks appear, how a run is won or
 * lost, and what the result changes. The director spawns the level's rows as time is stepped,
 * decides the run, then waits 1000 ms before it applies the result and starts the next run. Tests
 * force a decision by killing the sharks or wrecking the raft between steps. Progress, saved
 * buildings and player experience live in shared state, which the assertions read after the delay.
 */
import * as THREE from "three";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SaveStore } from "../../../../src/core/app/SaveStore";
import { LevelData } from "../../../../src/core/data/LevelData";
import { LevelMonsterBranchDataTable } from "../../../../src/core/data/LevelMonsterBranchDataTable";
import { BuildingManager } from "../../../../src/core/state/BuildingManager";
import { BuildingStepManager } from "../../../../src/core/state/BuildingStepManager";
import { LevelProgress } from "../../../../src/core/state/LevelProgress";
import { PlayerAttributes } from "../../../../src/core/state/PlayerAttributes";
import { PlayerActionConstants } from "../../../../src/core/data/PlayerActionConstants";
import { CmpDamage } from "../../../../src/core/world/ecs/CmpDamage";
import type { MonsterEntity } from "../../../../src/core/world/monster/MonsterEntity";
import { kCannonStep, kDefaultRaft, RaftLevel } from "./RaftLevel";

const kEvents = ["LevelStateRefresh", "LevelCompleted", "CheckNextCapter"];
const kLast = LevelData.Chapters[0].length - 1;

let logs: ReturnType<typeof vi.spyOn>;
let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Kept in variables because some tests assert on them: the director reports an unknown birth
  // point through console.error.
  logs = vi.spyOn(console, "log").mockImplementation(() => {});
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/** Plays the run to its decision, killing every shark as it appears. */
function playToWin(lv: RaftLevel, frameMs = 50): void {
  // The cap of 120000 ms keeps a run that never decides from looping forever; the check after the
  // loop turns it into a failure. Sharks are killed after each step, so new ones do not live to
  // see the next.
  for (let t = 0; t < 120000 && lv.Director.IsStartLevel; t += frameMs) {
    lv.Step(frameMs);
    lv.KillAll();
  }
  expect(lv.Director.IsStartLevel).toBe(false);
}

function sorted(a: readonly number[]): number[] {
  // Copies before sorting, because sort works in place and would reorder the live save array.
  return [...a].sort((x, y) => x - y);
}

describe("spawning", () => {
  it("spawns the first batch's rows at their birth points, each after its own delay", () => {
    // The cannon step is needed since level 0 spawns nothing until a cannon stands.
    const lv = new RaftLevel({ raft: [...kDefaultRaft, kCannonStep] });
    lv.Director.Initialize();
    const rows = LevelMonsterBranchDataTable.filter((r) => r.Id === 101001);
    const spawns: { at: number; shark: MonsterEntity }[] = [];
    const start = lv.clock.now();
    for (let t = 0; t < 40000 && spawns.length < rows.length; t += 16) {
      const before = lv.Monsters.MonsterArray.length;
      lv.Step(16);
      // New sharks are appended and none is killed in this test, so everything past the old length
      // was made in this step.
      const made = lv.Monsters.MonsterArray.slice(before);
      expect(made.length).toBeLessThanOrEqual(1);
      for (const shark of made) spawns.push({ at: lv.clock.now(), shark });
    }
    expect(spawns).toHaveLength(20);
    // The first row does not wait for its delay: it spawns on the very first 16 ms step.
    expect(spawns[0].at - start).toBe(16);
    spawns.forEach(({ at, shark }, i) => {
      const off = shark.Position.clone().sub(lv.BirthPoint(rows[i].BirthName));
      expect(off.y).toBe(0);
      expect(off.length()).toBeGreaterThanOrEqual(0.5);
      expect(off.length()).toBeLessThan(5.5);
      if (i > 0) {
        const wait = at - spawns[i - 1].at;
        // A wait is rounded up to whole steps. A delay of 1434 ms ends after 90 steps, at 1440 ms,
        // and never more than one step late.
        expect(wait).toBeGreaterThan(rows[i].Delay!);
        expect(wait).toBeLessThanOrEqual(rows[i].Delay! + 16);
      }
    });
    // The 19 waits after the first spawn add up to 15 * 1434 + 4 * 1234 = 26446 ms.
    expect(spawns[19].at - spawns[0].at).toBeGreaterThanOrEqual(26446);
    expect(lv.Monsters.MonsterArray.map((m) => m.GetComponent(CmpDamage)!.Health)).toEqual(Array(20).fill(25));
  });

  it("at level 0 spawns nothing and cannot lose until a cannon stands", () => {
    const lv = new RaftLevel();
    const events = RaftLevel.Listen("LevelCompleted");
    lv.Director.Initialize();
    lv.Run(5000);
    // Wrecking the raft would normally lose the run. Without a cannon the level has not really
    // begun, so it stays open and the first shark comes one step after the cannon is built.
    lv.WreckAll();
    lv.Run(5000);
    expect(lv.Raft.BuildingNum).toBe(0);
    expect([lv.Monsters.MonsterArray.length, events.length, lv.Director.IsStartLevel]).toEqual([0, 0, true]);
    lv.Raft.DoBuilding(kCannonStep);
    lv.Step();
    expect(lv.Monsters.MonsterArray).toHaveLength(1);
  });

  it("at level 0 a raft that loses its cannon with everything else is a loss, restored", () => {
    const lv = new RaftLevel({ raft: [...kDefaultRaft, kCannonStep] });
    const events = RaftLevel.Listen("LevelCompleted");
    lv.Director.Initialize();
    lv.Run(3000);
    lv.WreckAll();
    lv.Run(1100);
    expect(events).toEqual([["LevelCompleted", 0, 0, false, false]]);
    // The raft is restored to what stood at the start of the run, cannon included, not to the
    // default set.
    expect(lv.Raft.IsAnyCannon).toBe(true);
    expect(sorted(BuildingManager.BuildingSave as number[])).toEqual(sorted([...kDefaultRaft, kCannonStep]));
  });

  it("puts a shark whose birth point is missing on a patrol corner, plus the scatter", () => {
    const lv = new RaftLevel({ level: 2 });
    lv.Director.AddMonster({ Id: 1, BatchIndex: 0, MonsterId: 101, BirthName: "999", OffsetX: 0, OffsetY: 0 });
    expect(errors).toHaveBeenCalledWith("无法找到出生点 999");
    const p = lv.Monsters.MonsterArray[0].Position;
    // The scatter stays below 5.5, too little to cross an axis from 14, so the signs of x and z
    // still tell which corner was drawn.
    const corner = new THREE.Vector3(Math.sign(p.x) * 14, 0, Math.sign(p.z) * 14);
    expect(p.y).toBe(0);
    expect(p.distanceTo(corner)).toBeGreaterThanOrEqual(0.5);
    expect(p.distanceTo(corner)).toBeLessThan(5.5);
  });

  it("makes the sharks of a later level stronger", () => {
    const lv = new RaftLevel({ chapter: 2, level: 3 });
    lv.Director.Initialize();
    lv.Step();
    const row = LevelData.Chapters[2][3].BranchArray[0][0];
    const dmg = lv.Monsters.MonsterArray[0].GetComponent(CmpDamage)!;
    // LevelProgress scales by the current chapter and level, so the comparison has to be made
    // while this run is still on.
    expect([dmg.Health, dmg.Atk]).toEqual([LevelProgress.GetMonsterHp(row), LevelProgress.GetMonsterAtk(row)]);
    expect(dmg.Health).toBeGreaterThan(25);
  });
});

describe("results", () => {
  // Columns are chapter, level, the chapter and level afterwards, and the first two events. A win
  // right before the challenge does not enter it, and a win on the final level has nowhere to go,
  // so both replay the same level.
  it.each([
    ["a normal level moves on", 0, 1, [0, 2], [["LevelStateRefresh"], ["CheckNextCapter"]]],
    ["a level before the challenge is played again", 0, kLast - 1, [0, kLast - 1], [["LevelStateRefresh"], ["CheckNextCapter"]]],
    ["the challenge reports and leads into the next chapter", 0, kLast, [1, 0], [["LevelStateRefresh"], ["LevelCompleted", 0, kLast, true, false]]],
    ["the last level of the last chapter is played again", 4, kLast, [4, kLast], [["LevelStateRefresh"], ["LevelCompleted", 4, kLast, true, false]]],
  ] as const)("a win: %s, keeping the raft as the run left it", (_name, chapter, level, next, expected) => {
    const lv = new RaftLevel({ chapter, level });
    lv.Director.DoLevelStart();
    const events = RaftLevel.Listen(...kEvents);
    lv.Step();
    // Taking one building away makes the raft differ from the run's start. The count of one less
    // than the default at the end then proves that a win does not restore it.
    lv.Raft.RemoveBuilding(lv.Raft.Buildings[0]);
    playToWin(lv);
    // Nothing may happen after 999 ms in steps of 1 ms, and the very next millisecond must apply
    // the result.
    lv.Run(999, 1);
    expect(events).toEqual([]);
    lv.Step(1);
    expect(events.slice(0, 2)).toEqual(expected);
    // The extra refresh comes from the next run, which starts right after the result is applied.
    expect(events.slice(2)).toEqual([["LevelStateRefresh"]]);
    expect(LevelProgress.IsLevelCompleted(chapter, level)).toBe(true);
    expect([LevelProgress.GameCapterIndex, LevelProgress.GameLevelIndex]).toEqual(next);
    expect(lv.Raft.BuildingNum).toBe(kDefaultRaft.length - 1);
    expect(lv.Director.IsStartLevel).toBe(true);
    expect(PlayerAttributes.Exp).toBe(PlayerActionConstants.kRepelSharksPlayerExp);
  });

  it("a loss reports, restores the raft, clears the building work and steps one level back", () => {
    const lv = new RaftLevel({ chapter: 1, level: 3 });
    lv.Director.Initialize();
    const events = RaftLevel.Listen(...kEvents);
    lv.Run(5000);
    // Copied, because the live array changes when the run is cleared and these sharks are checked
    // for destruction afterwards.
    const sharks = [...lv.Monsters.MonsterArray];
    expect(sharks.length).toBeGreaterThan(0);
    let cancelled = 0;
    BuildingStepManager.BSProcess = [{ StepId: 7, Cancel: () => cancelled++ }];
    lv.WreckAll();
    lv.Step();
    expect(lv.Raft.BuildingNum).toBe(0);
    // The save is empty by now too, so the restored raft must come from a record made at the start
    // of the run, not from the save.
    expect(BuildingManager.BuildingSave).toEqual([]);
    lv.Run(1000);
    expect(events).toEqual([["LevelCompleted", 1, 3, false, false], ["LevelStateRefresh"], ["LevelStateRefresh"]]);
    expect(sorted(BuildingManager.BuildingSave as number[])).toEqual(kDefaultRaft);
    expect(lv.Raft.BuildingNum).toBe(kDefaultRaft.length);
    expect(sharks.every((m) => m.IsDestroy)).toBe(true);
    expect(BuildingStepManager.BSProcess).toEqual([]);
    expect(cancelled).toBe(1);
    expect([LevelProgress.GameCapterIndex, LevelProgress.GameLevelIndex]).toEqual([1, 2]);
    expect(lv.Director.IsStartLevel).toBe(true);
    expect(PlayerAttributes.Exp).toBe(0);
  });

  it("losing the last building in the frame that kills the last shark is a loss only", () => {
    const lv = new RaftLevel({ level: 1 });
    lv.Director.DoLevelStart();
    const events = RaftLevel.Listen("LevelCompleted", "CheckNextCapter");
    // The level has a single branch, so an index of 1 means its rows have been used up and killing
    // the sharks still alive would win.
    for (let t = 0; t < 120000 && lv.Director.mBranchIndex < 1; t += 50) lv.Step(50);
    lv.KillAll();
    // Both conditions are set up before the same step, so the director sees them together and the
    // loss has to take priority.
    lv.WreckAll();
    lv.Step();
    lv.Run(1500);
    expect(events).toEqual([["LevelCompleted", 0, 1, false, false]]);
    expect(LevelProgress.GameLevelIndex).toBe(0);
  });

  it("a survival start with no building at all gets the default raft back", () => {
    const lv = new RaftLevel({ level: 2, raft: [] });
    // No director call comes before this: the default raft is back as soon as the fixture is
    // built.
    expect(lv.Raft.BuildingNum).toBeGreaterThan(0);
    expect([...(BuildingManager.BuildingSave as number[])].sort((a, b) => a - b)).toEqual([...BuildingStepManager.kDefaultBuildingSteps]);
  });

  it("a run on an empty raft waits instead of losing over and over, and a loss then resets the level", () => {
    // Outside survival no default raft is handed back: the raft stays empty until one is built.
    const lv = new RaftLevel({ level: 2, raft: [], mode: 1 });
    const events = RaftLevel.Listen("LevelCompleted");
    lv.Director.Initialize();
    // An empty raft is not a loss by itself, otherwise this run would lose again after every
    // delay.
    lv.Run(10000, 50);
    expect([events.length, lv.Monsters.MonsterArray.length]).toEqual([0, 0]);
    lv.Raft.DoBuilding(1);
    lv.Run(3000, 50);
    expect(lv.Monsters.MonsterArray.length).toBeGreaterThan(0);
    lv.WreckAll();
    lv.Run(20000, 50);
    expect(events).toEqual([["LevelCompleted", 0, 2, false, false]]);
    // This run began with no buildings, so restoring gives an empty raft again. The level stays at
    // 2 where other losses step back, and the 20000 ms show that the empty raft leads to no second
    // loss.
    expect([lv.Raft.BuildingNum, LevelProgress.GameLevelIndex, lv.Monsters.MonsterArray.length]).toEqual([0, 2, 0]);
  });

  it("Initialize steps back from a challenge level", () => {
    const lv = new RaftLevel({ chapter: 3, level: kLast });
    lv.Director.Initialize();
    expect([LevelProgress.GameCapterIndex, LevelProgress.GameLevelIndex]).toEqual([3, kLast - 1]);
    expect(logs).not.toHaveBeenCalledWith("DoNextLevel");
  });
});

describe("leaving during the result's delay", () => {
  // The last column is the level afterwards, from level 3: a win goes to 4, a loss back to 2.
  it.each([
    ["a win still moves on", true, [0, 4]],
    ["a loss still restores the raft and steps back", false, [0, 2]],
  ] as const)("%s, before anything is saved, and nothing else happens", (_name, won, next) => {
    const lv = new RaftLevel({ level: 3 });
    lv.Director.Initialize();
    lv.Step();
    lv.Raft.RemoveBuilding(lv.Raft.Buildings[0]);
    if (won) playToWin(lv);
    else {
      lv.WreckAll();
      lv.Step();
    }
    expect(lv.Director.IsStartLevel).toBe(false);
    // Half of the 1000 ms delay has passed, so the result is decided but not yet applied.
    lv.Run(500);
    const events = RaftLevel.Listen(...kEvents);
    // The director goes first, so it can settle the pending result while the raft still exists,
    // and before Save writes the state.
    lv.Director.Uninitialize();
    lv.Monsters.Uninitialize();
    lv.Raft.Uninitialize();
    SaveStore.Save();
    // Runs well past the delay: a timer left behind would apply the result a second time and show
    // up in the events.
    lv.Run(3000);
    expect(events).toEqual([]);
    expect(lv.Director.PendingResultCount).toBe(0);
    expect(lv.World.EntityCount).toBe(0);
    // Reading back from the store proves that the settled result reached the save and not just the
    // static fields.
    SaveStore.Reload();
    expect([LevelProgress.GameCapterIndex, LevelProgress.GameLevelIndex]).toEqual(next);
    expect(LevelProgress.IsLevelCompleted(0, 3)).toBe(won);
    expect(sorted(BuildingManager.BuildingSave as number[])).toEqual(won ? kDefaultRaft.slice(1) : kDefaultRaft);
  });
});

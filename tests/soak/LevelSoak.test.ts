/*
 * Runs one survival level for a simulated hour in a headless game, without the rest of the
 * application: the loop itself steps the engine and calls the level's update methods. In the same
 * loop it plays the crew and the player, reloading cannons, throwing the hook and entering
 * challenges, while counters and maxima record what happened. Timer and listener counts taken
 * before the level exists are compared with those after it is torn down, so whatever the level
 * registers must be given back. Console errors are collected and must be none.
 */
import * as THREE from "three";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../src/core/app/EventBus";
import { GameStatus } from "../../src/core/app/GameStatus";
import { SaveStore } from "../../src/core/app/SaveStore";
import { GameModeType } from "../../src/core/data/GameModeType";
import { BuildingManager } from "../../src/core/state/BuildingManager";
import { BuildingStepManager } from "../../src/core/state/BuildingStepManager";
import { GuideProgress } from "../../src/core/state/GuideProgress";
import { LevelProgress } from "../../src/core/state/LevelProgress";
import { TechManager } from "../../src/core/state/TechManager";
import { CmpCannon } from "../../src/core/world/cannon/CmpCannon";
import { GameLevel, type LevelLoadingUI } from "../../src/core/world/GameLevel";
import { FloatingUIManager } from "../../src/core/world/widgets/FloatingUIManager";
import { Engine } from "../../src/engine/Engine";
import { HeadlessGame } from "../harness/Headless";

const kMinute = 60000;
const kFrameMs = 50;
/** The low-rate loop's period, ms. */
const kLowUpdateMs = 200;
/** Every so often the player throws the hook at an item, ms. */
const kHookEveryMs = 4000;
/** In each ten minutes the crew keeps the cannons loaded for seven, then leaves them dry for three. */
const kCycleMs = 10 * kMinute;
/**
 * With a ten-minute cycle, reloading runs while t % 600000 is below 420000; at exactly seven
 * minutes it stops, and at ten it starts again. The loaded stretch lets waves be won, the dry one
 * lets them be lost.
 */
const kLoadedMs = 7 * kMinute;
/** Default raft plus cannons on the other building points. */
const kRaft = [1, 2, 3, 4, 5, 10, 9, 6, 7, 8];

/**
 * Loads the resources and reports back without drawing anything, which is enough for the level to
 * finish its loading.
 */
const loadingUI: LevelLoadingUI = {
  Preload(_text, resources, handler) {
    Engine.loader.load(resources, () => handler());
    return {};
  },
};

function finite(v: THREE.Vector3): boolean {
  return Number.isFinite(v.x) && Number.isFinite(v.y) && Number.isFinite(v.z);
}

afterEach(() => {
  // The manager is installed globally, so it is taken out again to keep it from reaching the next
  // test.
  vi.restoreAllMocks();
  FloatingUIManager.Install(null);
});

describe("soak", () => {
  it("an hour of waves won and lost, items hooked and buildings lost and restored stays sound", async () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "warn").mockImplementation(() => {});
    // Errors are gathered instead of printed, so the whole hour runs and the final assertion shows
    // them together.
    const errors: unknown[][] = [];
    vi.spyOn(console, "error").mockImplementation((...a: unknown[]) => void errors.push(a));

    const game = new HeadlessGame({ seed: 11, startTime: Date.UTC(2026, 4, 1, 9) });
    FloatingUIManager.Install(new FloatingUIManager({ addChild() {} }, Engine.scene.camera));
    GameStatus.GameMode = GameModeType.SurvivalMode;
    GuideProgress.Step = GuideProgress.kCompletedStep;
    // Each manager gets its own copy, so a building lost in play changes neither the other list
    // nor kRaft, whose length is used in a bound at the end.
    BuildingManager.BuildingSave = [...kRaft];
    BuildingStepManager.BSContain = [...kRaft];
    LevelProgress.GameLevelIndex = 1;
    // Both baselines must be read before the level is created and before the test adds its own
    // listeners.
    const timersBefore = Engine.timer.activeCount;
    const listenersBefore = EventBus.Instance.listenerCount();

    const level = new GameLevel();
    level.Initialize(loadingUI);
    expect(await game.runUntil(() => level.IsLoaded, 100)).toBe(true);
    await game.frames(5);

    const results = { won: 0, lost: 0, hooked: 0, buildingsLost: 0, restored: 0 };
    // The results object is also the caller key of these three listeners, which lets one
    // offAllCaller remove them before listeners are counted again.
    EventBus.Instance.on("CheckNextCapter", results, () => results.won++);
    EventBus.Instance.on("LevelCompleted", results, (_c: number, _l: number, won: boolean) => (won ? results.won++ : results.lost++));
    EventBus.Instance.on("RecvFloating", results, () => results.hooked++);

    const raft = level.SceneInfo;
    const director = level.LevelMonsterDirector!;
    let maxEntities = 0;
    let maxMonsters = 0;
    let maxFloating = 0;
    let badPosition: string | null = null;
    let lastBuildings = raft.BuildingNum;
    const start = Engine.clock.now();

    // The hour is 3600000 / 50 = 72000 steps, and t is the time at the end of the step just made.
    for (let t = kFrameMs, frame = 0; t <= 60 * kMinute; t += kFrameMs, frame++) {
      Engine.step(kFrameMs);
      level.OnUpdate();
      // 200 / 50 makes this every fourth frame, after the frame's ordinary update.
      if (t % kLowUpdateMs === 0) level.OnLowUpdate();

      if (t % kCycleMs < kLoadedMs) {
        // A watched video's double damage, and the crew's reloads, done by hand.
        if (!TechManager.IsDoubleAtk) TechManager.AdDoubleAtkStartTime = Engine.timer.currTimer;
        raft.Buildings.forEach((b) => {
          const c = b.GetComponent(CmpCannon);
          if (c && c.BulletNum <= 5) c.Reset();
        });
      }
      if (t % kHookEveryMs === 0 && !level.Hook.IsThrowing) {
        const item = level.EntityFloatingManager.Entitys.find((e) => !e.IsDestroy && !e.IsPick);
        if (item) {
          // World matrices are brought up to date first, so that the projected point, and with it
          // the tap, matches where the item is now.
          Engine.scene.scene.updateMatrixWorld(true);
          const p = Engine.scene.project(item.Position);
          level.Hook.OnTap(p.x, p.y);
        }
      }
      // The HUD's way into the challenge: taken whenever a won level waits before it.
      if (!director.IsStartLevel && director.PendingResultCount === 0 && LevelProgress.NextLevelConfig?.Challenge) {
        // Progress moves to the challenge level before the director starts, so the start applies
        // to that level.
        LevelProgress.DoNextLevel();
        director.DoLevelStart(true);
      }

      const n = raft.BuildingNum;
      // Losses are counted per building, restorations per occasion: going from 10 to 7 adds 3 to
      // buildingsLost, and going back to 10 adds 1 to restored.
      if (n < lastBuildings) results.buildingsLost += lastBuildings - n;
      if (n > lastBuildings) results.restored++;
      lastBuildings = n;

      const ecs = level.ECSGameSys;
      maxEntities = Math.max(maxEntities, ecs.EntityCount);
      maxMonsters = Math.max(maxMonsters, level.MonsterManager.MonsterArray.length);
      maxFloating = Math.max(maxFloating, level.EntityFloatingManager.Entitys.length);
      // Positions are scanned every tenth frame, that is every 500 ms, and scanning ends once a
      // bad one is found, so the message keeps the time of that scan.
      if (frame % 10 === 0 && !badPosition) {
        for (const key in ecs.Entitys) {
          const e = ecs.Entitys[key];
          if (!finite(e.Position)) badPosition = `entity ${key} at ${e.Position.toArray()} after ${t} ms`;
        }
        for (const f of level.EntityFloatingManager.Entitys) if (!finite(f.Position)) badPosition = `floating item after ${t} ms`;
      }
    }

    expect(Engine.clock.now() - start).toBe(60 * kMinute);
    expect(errors).toEqual([]);
    expect(badPosition).toBeNull();
    expect(results.won).toBeGreaterThan(0);
    expect(results.lost).toBeGreaterThan(0);
    expect(results.hooked).toBeGreaterThan(10);
    expect(results.buildingsLost).toBeGreaterThan(0);
    expect(results.restored).toBeGreaterThan(0);
    // The largest batch, the raft, the floating items and the dying sharks, with room to spare.
    expect(maxMonsters).toBeLessThanOrEqual(66);
    expect(maxFloating).toBeLessThanOrEqual(12);
    // The bound works out as 66 + 10 + 40 = 116, so at most 115 entities may exist together.
    expect(maxEntities).toBeLessThan(66 + kRaft.length + 40);

    // The level goes first, then the test's own listeners; only after both can the counts equal
    // the baselines.
    level.Uninitialize();
    EventBus.Instance.offAllCaller(results);
    expect(level.ECSGameSys.EntityCount).toBe(0);
    expect(Engine.timer.activeCount).toBe(timersBefore);
    expect(EventBus.Instance.listenerCount()).toBe(listenersBefore);
    expect(director.PendingResultCount).toBe(0);
    SaveStore.Save();
  }, 60000);
});

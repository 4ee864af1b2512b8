/*
 * Runs the tutorial guide without a display against an in-memory save and checks when its steps
 * are entered, completed, resumed and torn down. The boot helper starts the engine on a given save
 * and then hands the guide a floating-item manager and fake tips; the frames helper moves the
 * clock and the guide together. Guide, event bus, save store and tips sink are shared by the whole
 * process, so boot order and the teardown after each test matter. Steps are judged by their
 * effects: entities in the manager, listener counts, tip calls and saved progress.
 */
import * as THREE from "three";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../../src/core/app/EventBus";
import { GameEvent } from "../../../../src/core/app/GameEvent";
import { SaveStore } from "../../../../src/core/app/SaveStore";
import { GuideProgress } from "../../../../src/core/state/GuideProgress";
import { Knapsack } from "../../../../src/core/state/Knapsack";
import "../../../../src/core/state/SavedFields";
import { EntityFloatingManager } from "../../../../src/core/world/floating/EntityFloatingManager";
import { GameGuide } from "../../../../src/core/world/guide/GameGuide";
import { GuideStepCollectFloating } from "../../../../src/core/world/guide/GuideStepCollectFloating";
import { GuideStepState } from "../../../../src/core/world/guide/GuideStepState";
import { GuideTips } from "../../../../src/core/world/guide/GuideTips";
import { Sprite3DPool } from "../../../../src/core/world/view/Sprite3DPool";
import type { ManualClock } from "../../../../src/engine/Clock";
import { Engine } from "../../../../src/engine/Engine";
import { MemoryStore } from "../../../../src/engine/LocalStore";
import { NodeFileSource } from "../../../../src/engine/NodeFileSource";

let manager: EntityFloatingManager;
let clock: ManualClock;
const tips = { showStateTips: vi.fn(), hideStateTips: vi.fn() };

/**
 * With no saved fields the storage key is left out altogether, so loading takes the path of a
 * player without a save. Otherwise the fields are wrapped with the same day the clock starts on.
 */
function boot(saved: Record<string, unknown> = {}): void {
  const storage = new MemoryStore(
    Object.keys(saved).length ? { [SaveStore.kStorageName]: JSON.stringify({ Day: "2026-03-10", Fields: saved }) } : {},
  );
  clock = Engine.startHeadless({ files: new NodeFileSource("public"), storage, seed: 3, startTime: new Date(2026, 2, 10, 12).getTime() });
  // The bus outlives a test; emptying it lets later checks treat listener counts as absolute
  // numbers.
  EventBus.Instance.clearAll();
  // Must follow startHeadless, which supplies the storage to read, and precede Initialize, which
  // picks up at the saved step.
  SaveStore.Reload();
  const root = new THREE.Group();
  Engine.scene.scene.add(root);
  manager = new EntityFloatingManager(Engine.scene.camera, new Sprite3DPool(root), null);
  tips.showStateTips.mockClear();
  tips.hideStateTips.mockClear();
  GuideTips.Sink = tips;
  GameGuide.Initialize({ EntityFloatingManager: manager });
}

/** Frames of the guide alone, on the system clock. */
function frames(n: number, ms = 16): void {
  for (let i = 0; i < n; i++) {
    // Time moves before the update, so n frames show the guide n × 16 ms: 30 frames make 480 ms,
    // just short of the 500 ms delay, and 32 make 512 ms, just past it.
    clock.advance(ms);
    GameGuide.Update();
  }
}

/**
 * The fourth number is 1 for the arrow mesh and 0 for anything else. Entity order counts in the
 * comparisons: the arrow comes first, 0.3 below its item.
 */
function spots(): number[][] {
  return manager.Entitys.map((e) => [e.Position.x, e.Position.y, e.Position.z, e.Config.Mesh === "Arrow02" ? 1 : 0]);
}

beforeEach(() => vi.spyOn(console, "log").mockImplementation(() => {}));
// The guide goes down while the sink is still set, so a tip hidden during teardown still has
// somewhere to go.
afterEach(() => {
  GameGuide.Uninitialize();
  GuideTips.Sink = null;
  vi.restoreAllMocks();
});

describe("first steps on a fresh save", () => {
  it("enters the first collect step 500 ms after it starts, not before", () => {
    boot();
    frames(30);
    expect(manager.Entitys).toHaveLength(0);
    expect(GuideProgress.Step).toBe(0);
    frames(2);
    expect(spots()).toEqual([
      [2.2, -0.2, 2.9, 1],
      [2.2, 0.1, 2.9, 0],
    ]);
    expect(manager.Entitys.every((e) => e.IsStatic)).toBe(true);
    expect(tips.showStateTips).toHaveBeenCalledWith("请点击漂浮物");
  });

  it("completes when its own item is received, not another, and enters the next step in the same frame", () => {
    boot();
    frames(40);
    const step = GameGuide.GSteps[0] as GuideStepCollectFloating;
    // Dropping 2 of item 2092 does not satisfy the step: it waits for the very entity it spawned,
    // held in its Item field.
    const other = manager.AddFloatingEntity({ Mesh: "FloatWood", Items: [{ Id: 2092, Num: 2 }], IsLuckbox: false }, { x: 4, y: 0, z: 0 });
    manager.Receive(other, false);
    frames(5);
    expect(step.State).toBe(GuideStepState.WaitRecv);
    expect(step.Arrow?.IsDestroy).toBe(false);

    manager.Receive(step.Item!, false);
    // Completion happens inside Receive, through the event, before another frame runs; moving on
    // to the next step takes the following Update.
    expect(step.State).toBe(GuideStepState.Completed);
    expect(step.Arrow?.IsDestroy).toBe(true);
    expect(tips.hideStateTips).toHaveBeenCalledTimes(1);
    expect(Knapsack.GetItemNum(2092)).toBeCloseTo(2.255321, 6);
    frames(1);
    expect(GuideProgress.Step).toBe(1);
    expect(SaveStore.Dirty).toBe(true);
    expect(spots()).toEqual([
      [-1.8, -0.2, -2, 1],
      [-1.8, 0.1, -2, 0],
    ]);
    // One listener means the finished step has dropped its own and the new step has added one.
    expect(EventBus.Instance.listenerCount(GameEvent.kRecvFloating)).toBe(1);
  });

  it("waits at a building step until a crew member has built one", () => {
    boot({ Step: 3 });
    frames(40);
    expect(tips.showStateTips).toHaveBeenCalledTimes(1);
    // Another 1600 ms pass without progress, so only the event can finish this step, not a
    // timeout.
    frames(100);
    expect(GuideProgress.Step).toBe(3);
    EventBus.Instance.event(GameEvent.kWPlayerBuildingFinish);
    frames(1);
    expect(GuideProgress.Step).toBe(4);
    expect(tips.hideStateTips).toHaveBeenCalledTimes(1);
    expect(manager.Entitys).toHaveLength(2);
  });
});

describe("resuming and bad saves", () => {
  it("resumes a saved step 4 at its own spawn point without running the earlier ones", () => {
    boot({ Step: 4 });
    frames(32);
    expect(spots()).toEqual([
      [-1.8, -0.2, -2, 1],
      [-1.8, 0.1, -2, 0],
    ]);
    expect(GameGuide.GSteps.slice(0, 4).some((s) => s.IsEntered)).toBe(false);
  });

  it("stays at the last, plain step", () => {
    boot({ Step: 9 });
    frames(200);
    expect(GuideProgress.Step).toBe(9);
    expect(GuideProgress.IsAllCompleted).toBe(true);
    expect(GameGuide.GSteps[9].IsEntered).toBe(true);
  });

  // A fraction is cut down, a number out of range is clamped to 0 to 9, and a non-number falls
  // back to 0.
  it.each([
    { stored: 4.5, want: 4 },
    { stored: 42, want: 9 },
    { stored: -3, want: 0 },
    { stored: "x", want: 0 },
  ])("takes a corrupt saved step $stored as $want, with a console message", ({ stored, want }) => {
    // Spied on before boot, since loading and starting the guide both happen in there.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    boot({ Step: stored });
    frames(40);
    expect(GuideProgress.Step).toBe(want);
    expect(GameGuide.GSteps[want].IsEntered).toBe(true);
    expect(warn).toHaveBeenCalled();
  });
});

describe("with its level", () => {
  it("enters a step once even when started twice", () => {
    boot();
    // A second start must replace the first; two live guides would give four entities and two
    // listeners.
    GameGuide.Initialize({ EntityFloatingManager: manager });
    frames(40);
    expect(manager.Entitys).toHaveLength(2);
    expect(EventBus.Instance.listenerCount(GameEvent.kRecvFloating)).toBe(1);
  });

  // 10 frames are 160 ms, with the entry delay still running; 40 are 640 ms, with the step entered
  // and its tip showing.
  it.each([
    { name: "before the step is entered", before: 10 },
    { name: "while a step waits", before: 40 },
  ])("leaves no listener, timer or tip behind when torn down $name", ({ before }) => {
    boot();
    frames(before);
    GameGuide.Uninitialize();
    frames(60);
    expect(EventBus.Instance.listenerCount()).toBe(0);
    expect(tips.showStateTips.mock.calls.length).toBe(tips.hideStateTips.mock.calls.length);
    expect(GameGuide.GSteps).toHaveLength(0);
    // Entities already spawned may stay after teardown; what must not happen is that new ones
    // appear.
    const count = manager.Entitys.length;
    frames(60);
    expect(manager.Entitys).toHaveLength(count);
  });

  it("does nothing after DestroyInitialize until started again", () => {
    boot({ Step: 2 });
    GameGuide.DestroyInitialize();
    frames(60);
    expect(manager.Entitys).toHaveLength(0);
    expect(GuideProgress.Step).toBe(2);
  });
});

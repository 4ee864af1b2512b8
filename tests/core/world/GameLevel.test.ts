import * as THREE from "three";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameEvent } from "../../../src/core/app/GameEvent";
import { SaveStore } from "../../../src/core/app/SaveStore";
import { GuideProgress } from "../../../src/core/state/GuideProgress";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { CmpCharacterSprite3D } from "../../../src/core/world/view/CmpCharacterSprite3D";
import { CmpSprite3D } from "../../../src/core/world/view/CmpSprite3D";
import { ECSEntity } from "../../../src/core/world/ecs/ECSEntity";
import { GameLevel, type LevelLoadingUI } from "../../../src/core/world/GameLevel";
import { FloatingUIManager } from "../../../src/core/world/widgets/FloatingUIManager";
import { WorldWidget, type WidgetView } from "../../../src/core/world/widgets/WorldWidget";
import { Engine } from "../../../src/engine/Engine";
import { HeadlessGame } from "../../harness/Headless";

/**
 * The smallest widget the manager will accept, fixed at one world point. The teardown test uses it
 * to see whether the level clears widgets it did not create itself.
 */
class TestWidget extends WorldWidget {
  readonly UI: WidgetView = { x: 0, y: 0, removeSelf: () => {} };
  constructor(readonly At: THREE.Vector3) {
    super();
  }
  get WorldPosition(): THREE.Vector3 {
    return this.At;
  }
}

/**
 * Plays the part of the display container for floating widgets; it records what is added and draws
 * nothing.
 */
const parent = { children: [] as WidgetView[], addChild(v: WidgetView) { this.children.push(v); } };

/** Loads through the engine loader and calls back, as the loading screen does. */
const loadingUI: LevelLoadingUI & { hidden: number } = {
  hidden: 0,
  // The returned object tells the level that the queue was accepted. A test below returns
  // undefined instead, which stands for a refusal.
  Preload(_text, resources, handler) {
    Engine.loader.load(resources, () => handler());
    return {};
  },
  Hide() {
    this.hidden++;
  },
};

let game: HeadlessGame;
let level: GameLevel | null = null;

async function enter(): Promise<GameLevel> {
  const l = new GameLevel();
  // Remembered before loading starts, so that a level that fails to load is still taken down
  // afterwards.
  level = l;
  // Nothing else calls the level's update here, so without this hook entities would not move and
  // taps would have no effect.
  Engine.onFrame(() => l.OnUpdate());
  l.Initialize(loadingUI);
  expect(await game.runUntil(() => l.IsLoaded, 50)).toBe(true);
  return l;
}

beforeEach(() => {
  // The game is created first because the widget manager below needs the camera of its scene. The
  // seed keeps random placement the same on every run.
  game = new HeadlessGame({ seed: 3, startTime: new Date(2026, 2, 10, 12).getTime() });
  EventBus.Instance.clearAll();
  SaveStore.Reload();
  FloatingUIManager.Install(new FloatingUIManager(parent, Engine.scene.camera));
});

afterEach(() => {
  // The level goes before the widget manager, which it clears during its own teardown.
  level?.Uninitialize();
  level = null;
  FloatingUIManager.Install(null);
});

describe("loading", () => {
  // The flag switches between guide steps 8 and 9, so both sides of that border are covered along
  // with the very first step.
  it.each([
    [0, false],
    [8, false],
    [9, true],
  ])("guide step %i sends GameLevelLoadingCompleted with %s once the scene is in", async (step, flag) => {
    GuideProgress.Step = step;
    const done = vi.fn();
    // Registered before entering, because the event is sent while the level loads and would
    // otherwise be missed.
    EventBus.Instance.on(GameEvent.kGameLevelLoadingCompleted, null, done);
    const l = await enter();
    expect(done).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledWith(flag);
    expect(l.MonsterBirth?.getObjectByName("801")).toBeTruthy();
    // Four placed at the start, perhaps one spawned on the first frame.
    expect(l.EntityFloatingManager.Entitys.length).toBeGreaterThanOrEqual(4);
    expect(loadingUI.hidden).toBeGreaterThan(0);
  });

  it("a missing scene file is logged and a minimal scene with birth points is used", async () => {
    const err = vi.spyOn(console, "error").mockImplementation(() => {});
    const l = new GameLevel();
    level = l;
    // The name has to change between construction and Initialize, so this test cannot use the
    // enter helper.
    l.SceneName = "NoSuchScene";
    l.Initialize(loadingUI);
    expect(await game.runUntil(() => l.IsLoaded, 50)).toBe(true);
    // Monsters need birth points to appear at, so the replacement scene must bring at least one.
    expect(l.MonsterBirth?.children.length).toBeGreaterThan(0);
    expect(err.mock.calls.some((c) => String(c[0]).includes("NoSuchScene"))).toBe(true);
    err.mockRestore();
  });

  it("a loading screen that refuses the queue still gets the level loaded", async () => {
    const l = new GameLevel();
    level = l;
    // Preload declines by returning undefined, and there is no Hide at all, so the level must load
    // its resources by itself and cope without the optional call.
    l.Initialize({ Preload: () => undefined });
    expect(await game.runUntil(() => l.IsLoaded, 50)).toBe(true);
  });

  it("a level torn down before its scene arrived stays empty", async () => {
    const l = new GameLevel();
    l.Initialize(loadingUI);
    // Torn down while the scene is still on its way. The frames that follow let the late callback
    // arrive, and it must not build a scene for a level that is gone.
    l.Uninitialize();
    await game.frames(5);
    expect(l.IsLoaded).toBe(false);
    expect(Engine.scene.scene.getObjectByName("LevelRoot")).toBeUndefined();
  });
});

describe("playing", () => {
  it("a tap on a floating item raises the knapsack's wood; paused levels stand still", async () => {
    const l = await enter();
    await game.frames(2);
    const item = l.EntityFloatingManager.Entitys[0];
    // The world position is projected to screen coordinates, so the tap goes through the same
    // picking as a player's finger.
    const p = Engine.scene.project(item.Position);
    // The expected wood comes from the item's own configuration, since the kind that was placed
    // depends on the random draw.
    const items = item.Config.Items.filter((r) => r.Id === 2092).reduce((a, r) => a + r.Num, 0);
    game.tap(p.x, p.y);
    await game.frames(5);
    expect(item.IsDestroy).toBe(true);
    expect(Knapsack.GetItemNum(2092)).toBe(items);

    l.OnPause();
    // Read from the list again, because the first item has just been collected and destroyed.
    const other = l.EntityFloatingManager.Entitys[0];
    const z = other.Position.z;
    await game.frames(10);
    expect(other.Position.z).toBe(z);
    l.OnResume();
    await game.frames(2);
    // Floating items drift towards smaller z, so any movement after resuming shows up as a lower
    // value.
    expect(other.Position.z).toBeLessThan(z);
  });

  it("the sprite systems load meshes onto entities, move characters and give the meshes back", async () => {
    const l = await enter();
    // Let the level's own raft take its meshes first, so the count below is only ours.
    await game.frames(3, 50);
    const ecs = l.ECSGameSys;
    const raft = ecs.CreateEntity(ECSEntity);
    raft.AddComponent(CmpSprite3D).WithMeshName("FloatCrate").WithCollisionGroup(1);
    const crew = ecs.CreateEntity(ECSEntity);
    const body = crew.AddComponent(CmpCharacterSprite3D).WithMeshName("FloatBarrel").WithMoveSpeed(2);
    body.MoveDirection.set(1, 0, 0);
    // Taken before the two new entities receive their meshes, so that they account for the
    // increase of exactly two.
    const out = l.Sprite3DPool.OutCount;
    await game.frames(3, 50);
    expect(raft.GetComponent(CmpSprite3D)?.Mesh?.parent).toBe(raft.Node);
    expect(body.Mesh?.parent).toBe(crew.Node);
    // Three frames of 50 ms at 2 units per second.
    expect(crew.Position.x).toBeCloseTo(0.3, 6);
    expect(l.Sprite3DPool.OutCount).toBe(out + 2);
    // The mesh goes back to the pool as part of Destroy itself; no frame is run before the count
    // is checked.
    raft.Destroy();
    expect(l.Sprite3DPool.OutCount).toBe(out + 1);
  });
});

describe("teardown", () => {
  it("leaves no entity, timer, widget, listener or mesh behind", async () => {
    // Both counts are taken before the level exists. Teardown has to return to these numbers, not
    // necessarily to zero.
    const timersBefore = Engine.timer.activeCount;
    const listenersBefore = EventBus.Instance.listenerCount();
    const l = await enter();
    const ui = FloatingUIManager.Instance!;
    // From here on one of each kind of leftover is created: a widget, a listener owned by the
    // level, long timers, an entity with a mesh, and a mesh on loan for a limited time.
    ui.Add(new TestWidget(new THREE.Vector3()));
    EventBus.Instance.on(GameEvent.kRecvFloating, l, () => {});
    l.StartTimer(10000, () => {});
    l.MonsterManager.ScheduleHurt(10000, () => {});
    l.LevelMonsterDirector?.DoLevelCompleted(true);
    const e = l.ECSGameSys.CreateEntity(ECSEntity);
    e.AddComponent(CmpSprite3D).WithMeshName("FloatWood");
    await game.frames(20);
    // Requested for 5000 and so still out when the level ends; teardown has to bring it back
    // without waiting for its time to run out.
    l.Sprite3DPool.SpawnTime("FloatCoconut", 5000, { x: 0, y: 0, z: 0 });
    // Makes sure that timers really are running, because otherwise the equal count after teardown
    // would prove nothing.
    expect(Engine.timer.activeCount).toBeGreaterThan(timersBefore);

    expect(l.Timers.Count).toBeGreaterThanOrEqual(2);
    // Watches without replacing the output, so an error during teardown is both printed and caught
    // by the check.
    const errors = vi.spyOn(console, "error");

    l.Uninitialize();
    // Cleared so that the hook after each test does not take the same level down a second time.
    level = null;
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
    expect(l.Timers.Count).toBe(0);
    expect(l.ECSGameSys.EntityCount).toBe(0);
    expect(l.EntityFloatingManager.Entitys).toHaveLength(0);
    expect(Engine.timer.activeCount).toBe(timersBefore);
    expect(ui.Count).toBe(0);
    expect(EventBus.Instance.listenerCount()).toBe(listenersBefore);
    expect(l.Sprite3DPool.OutCount).toBe(0);
    expect(Engine.scene.scene.getObjectByName("LevelRoot")).toBeUndefined();
    // The hook no longer listens: a tap is harmless and adds nothing.
    game.tap(320, 600);
    await game.frames(3);
    // The save was reloaded at the start and nothing was collected before teardown, so any wood
    // here would have to come from the tap above.
    expect(Knapsack.GetItemNum(2092)).toBe(0);
  });
});

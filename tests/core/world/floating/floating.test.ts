/*
 * Runs floating items through their whole life: spawning, drifting, being hooked and received, and
 * being torn down. Each test boots a headless engine with a fixed seed, whose frame callback
 * updates the manager and then the hook. Taps are given in stage pixels and projected from world
 * positions, so they pass through the real camera. Results are read from the manager's list, the
 * mesh pool, the event bus and the knapsack.
 */
import * as THREE from "three";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../../src/core/app/EventBus";
import { GameEvent } from "../../../../src/core/app/GameEvent";
import { SaveStore } from "../../../../src/core/app/SaveStore";
import type { FloatingConfig } from "../../../../src/core/data/FloatingGenData";
import { Knapsack } from "../../../../src/core/state/Knapsack";
import { PlayerAttributes } from "../../../../src/core/state/PlayerAttributes";
import { PlayerActionConstants } from "../../../../src/core/data/PlayerActionConstants";
import { SkinData } from "../../../../src/core/state/SkinData";
import { EntityFloatingManager, kFloatingBagFullMessage } from "../../../../src/core/world/floating/EntityFloatingManager";
import type { FloatingEntity } from "../../../../src/core/world/floating/FloatingEntity";
import { PlayerHook } from "../../../../src/core/world/floating/PlayerHook";
import { Sprite3DPool } from "../../../../src/core/world/view/Sprite3DPool";
import { Engine } from "../../../../src/engine/Engine";
import { MemoryStore } from "../../../../src/engine/LocalStore";
import { NodeFileSource } from "../../../../src/engine/NodeFileSource";

/**
 * Shared by the tests as configuration, so receiving an item must not alter its Items list.
 */
const kWood: FloatingConfig = { Mesh: "FloatWood", Items: [{ Id: 2092, Num: 2 }], IsLuckbox: false };
const kLucky: FloatingConfig = { Mesh: "FloatLuckyBox", Items: [{ Id: 2092, Num: 10 }], IsLuckbox: true };

/**
 * Replaced by each boot, so a test that boots again with its own seed must read these afterwards
 * and not keep older references.
 */
let manager: EntityFloatingManager;
let pool: Sprite3DPool;
let hook: PlayerHook;

/**
 * Order matters here: the engine brings new empty storage, then listeners left on the shared event
 * bus are cleared and the save is reloaded from that storage. The fixed seed and start time make
 * runs repeatable.
 */
function boot(seed = 7): void {
  Engine.startHeadless({ files: new NodeFileSource("public"), storage: new MemoryStore(), seed, startTime: new Date(2026, 2, 10, 12).getTime() });
  EventBus.Instance.clearAll();
  SaveStore.Reload();
  Engine.scene.setCamera({ x: 0, y: 18, z: 12 }, { x: 0, y: 0, z: -1 });
  const root = new THREE.Group();
  Engine.scene.scene.add(root);
  pool = new Sprite3DPool(root);
  manager = new EntityFloatingManager(Engine.scene.camera, pool, null);
  hook = new PlayerHook(manager);
  // The manager moves the items first, so the hook sees this frame's positions and not those of
  // the frame before.
  Engine.onFrame(() => {
    manager.Update();
    hook.Update();
  });
}

/** Stage pixels of an item, for a tap on it. */
function screenOf(e: FloatingEntity): { x: number; y: number } {
  // Brings the scene's world matrices up to date, so the projection does not depend on an earlier
  // render having done it.
  Engine.scene.scene.updateMatrixWorld(true);
  return Engine.scene.project(e.Position);
}

function frames(n: number, ms = 16): void {
  for (let i = 0; i < n; i++) Engine.step(ms);
}

beforeEach(() => boot());

describe("spawning", () => {
  it("starts with four items between x -5..5 and z 0..10 and a target of 8 to 12", () => {
    manager.Initialize();
    expect(manager.Entitys).toHaveLength(4);
    expect(manager.TargetCount).toBeGreaterThanOrEqual(8);
    expect(manager.TargetCount).toBeLessThan(12);
    for (const e of manager.Entitys) {
      expect(Math.abs(e.Position.x)).toBeLessThanOrEqual(5);
      expect(e.Position.z).toBeGreaterThan(0);
      expect(e.Position.z).toBeLessThanOrEqual(10);
    }
  });

  // Steps 20 seconds in 16 ms frames and checks each item the first time it appears. The initial
  // items are put into the seen set beforehand, because they are scattered and not placed on the
  // spawn line.
  it.each([1, 2, 3])("seed %i: spawns only below the target, on the spawn line, and grows to its ceiling", (seed) => {
    boot(seed);
    manager.Initialize();
    const seen = new Set<FloatingEntity>(manager.Entitys);
    let maxCount = 0;
    for (let t = 0; t < 20000; t += 16) {
      const before = manager.Entitys.length;
      const target = manager.TargetCount;
      Engine.step(16);
      for (const e of manager.Entitys) {
        if (seen.has(e)) continue;
        seen.add(e);
        // The target may change within the step, so the count before it is held against the larger
        // of the old and new targets.
        expect(before).toBeLessThan(Math.max(target, manager.TargetCount));
        // One frame of drift at most from the line z = 5.
        expect(e.Position.z).toBeGreaterThan(5 - 0.02);
        expect(e.Position.z).toBeLessThanOrEqual(5);
        expect(Math.abs(e.Position.x)).toBeLessThanOrEqual(5);
      }
      maxCount = Math.max(maxCount, manager.Entitys.length);
      expect(manager.Entitys.length).toBeLessThanOrEqual(12);
    }
    // Without at least one spawn beyond the initial four, the checks inside the loop would have
    // passed without testing anything.
    expect(maxCount).toBeGreaterThan(4);
  });

  it("spawns nothing while spawning is not allowed", () => {
    manager.AllowSpawnNew = false;
    // 700 frames of 16 ms make 11.2 seconds. Initialize is not called, so the list starts empty
    // and must stay so.
    frames(700);
    expect(manager.Entitys).toHaveLength(0);
  });
});

describe("drift, rise and leaving", () => {
  // Drift is 0.0006 units per ms along -z, so 100 ms give 0.06. Rising at 2 units per second
  // covers 0.2 in that time, taking -1 to -0.8. An item placed above the surface at 0.5 is brought
  // to 0, and a static one does neither.
  it.each([
    ["below the surface: drifts and rises 2 units per second", -1, false, -0.8, 5 - 0.06],
    ["at the surface: drifts and stays at 0", 0.5, false, 0, 5 - 0.06],
    ["static: keeps its place and height", -1, true, -1, 5],
  ])("%s", (_n, y, isStatic, wantY, wantZ) => {
    const e = manager.AddFloatingEntity(kWood, { x: 0, y, z: 5 }, isStatic);
    manager.AllowSpawnNew = false;
    Engine.step(50);
    Engine.step(50);
    // Two frames of 50 ms.
    expect(e.Position.y).toBeCloseTo(wantY, 9);
    expect(e.Position.z).toBeCloseTo(wantZ, 9);
  });

  it("a long frame moves only the capped 100 ms", () => {
    const e = manager.AddFloatingEntity(kWood, { x: 0, y: 0, z: 5 });
    manager.AllowSpawnNew = false;
    Engine.step(16);
    Engine.step(5000);
    // The 5000 ms frame counts as 100, so the item drifts for 116 ms, or 0.0696 units; uncapped it
    // would have gone about 3.
    expect(e.Position.z).toBeCloseTo(5 - 0.0006 * (16 + 100), 9);
  });

  it("an item that leaves the area is taken out, destroyed and its mesh given back", () => {
    manager.AllowSpawnNew = false;
    // About 10.7 units from the origin although both coordinates are within 10, so a plain check
    // of x and z against 10 would keep it.
    const far = manager.AddFloatingEntity(kWood, { x: 5, y: 0, z: 9.5 });
    const near = manager.AddFloatingEntity(kWood, { x: 0, y: 0, z: 5 });
    expect(pool.OutCount).toBe(2);
    Engine.step(16);
    expect(manager.Entitys).toEqual([near]);
    expect(far.IsDestroy).toBe(true);
    expect(pool.OutCount).toBe(1);
  });

  it("an item on the line at x = 0 floats 25 seconds before it leaves at z = -10", () => {
    manager.AllowSpawnNew = false;
    const e = manager.AddFloatingEntity(kWood, { x: 0, y: 0, z: 5 });
    Engine.step(16);
    // 498 frames of 50 ms plus the first 16 ms make 24916 ms, which puts the item at z = -9.95,
    // just inside. The four frames after that carry it past -10. Frames of 50 ms also stay below
    // the 100 ms cap, which would otherwise shorten the drift.
    frames(Math.floor(24900 / 50), 50);
    expect(manager.Entitys).toContain(e);
    frames(4, 50);
    expect(e.IsDestroy).toBe(true);
  });

  it("items out of the camera's reach are hidden but keep moving", () => {
    manager.AllowSpawnNew = false;
    Engine.scene.setCamera({ x: 0, y: 18, z: 30 }, { x: 0, y: 0, z: 0 });
    // At z = -9.9 the item is still inside the area, so only its distance from the camera, about
    // 44 units, can hide it.
    const e = manager.AddFloatingEntity(kWood, { x: 0, y: 0, z: -9.9 });
    Engine.step(16);
    expect(e.Mesh?.visible).toBe(false);
    expect(manager.Entitys).toContain(e);
  });
});

describe("receiving", () => {
  it("a tap on an item pulls it in, sends RecvFloating once and fills the knapsack", () => {
    manager.AllowSpawnNew = false;
    const e = manager.AddFloatingEntity(kWood, { x: 1, y: 0, z: 3 });
    // Lies far from the tap, to show that only the tapped item is taken; it later serves for the
    // silent receive.
    const other = manager.AddFloatingEntity(kWood, { x: -4, y: 0, z: 6 });
    Engine.step(16);
    const recv = vi.fn();
    EventBus.Instance.on(GameEvent.kRecvFloating, null, recv);
    const tips: unknown[][] = [];
    const wood: unknown[][] = [];
    EventBus.Instance.on(GameEvent.kShowReceiveItemTips, tips, (...a: unknown[]) => tips.push(a));
    EventBus.Instance.on(GameEvent.kAddWoodWorldPosition, wood, (...a: unknown[]) => wood.push(a));
    const p = screenOf(e);
    expect(hook.OnTap(p.x, p.y)).toBe(true);
    frames(3);
    expect(recv).toHaveBeenCalledTimes(1);
    expect(recv).toHaveBeenCalledWith(e);
    expect(e.IsDestroy).toBe(true);
    expect(manager.Entitys).toEqual([other]);
    expect(Knapsack.GetItemNum(2092)).toBe(2);
    // The outer list holds the deliveries, the next one the arguments of a delivery, and the
    // innermost is the item list passed as the single argument.
    expect(tips).toEqual([[[{ Id: 2092, Num: 2 }]]]);
    expect(wood).toHaveLength(1);
    expect(wood[0][1]).toBe(2);
    // Once the haul is in, the throw is over and the pick centre is cleared, so nothing goes on
    // being pulled.
    expect(hook.IsThrowing).toBe(false);
    expect(manager.PickCenter).toBeNull();
    // Hooking is worth its experience; a crew member's silent fetch is not.
    expect(PlayerAttributes.Exp).toBe(PlayerActionConstants.kRecvFloatingPlayerExp);
    manager.Receive(other, true);
    expect(PlayerAttributes.Exp).toBe(PlayerActionConstants.kRecvFloatingPlayerExp);
  });

  // The items lie 0.8, about 0.72 and 4 units from the tapped point, so the first two come in with
  // 2 pieces each, 4 together.
  it("a tap on the sea pulls in the items inside the pick radius and leaves the rest", () => {
    manager.AllowSpawnNew = false;
    const a = manager.AddFloatingEntity(kWood, { x: 0.8, y: 0, z: 2 });
    const b = manager.AddFloatingEntity(kWood, { x: -0.6, y: 0, z: 2.4 });
    const far = manager.AddFloatingEntity(kWood, { x: 4, y: 0, z: 2 });
    Engine.step(16);
    const p = Engine.scene.project({ x: 0, y: 0, z: 2 });
    expect(hook.OnTap(p.x, p.y)).toBe(true);
    frames(40);
    expect(a.IsDestroy && b.IsDestroy).toBe(true);
    expect(manager.Entitys).toEqual([far]);
    expect(Knapsack.GetItemNum(2092)).toBe(4);
  });

  it("the pull never throws an item past the centre on a long frame", () => {
    const e = manager.AddFloatingEntity(kWood, { x: 1, y: 0, z: 2 });
    manager.AllowSpawnNew = false;
    // Sets the pick on the manager directly, without a throw of the hook, so that the pull is
    // tested on its own.
    manager.SetPick({ x: 0, y: 0, z: 2 }, 1.5);
    Engine.step(16);
    Engine.step(3000);
    expect(e.Position.x).toBeCloseTo(0, 9);
    // Drift alone would have shifted z by 0.0096 in the first frame, so an exact 2 shows that the
    // pull ends on the centre itself.
    expect(e.Position.z).toBeCloseTo(2, 9);
  });

  it("a full bag still destroys the hooked item and shows the message", () => {
    const show = vi.spyOn(Knapsack, "ShowMessage").mockImplementation(() => {});
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // As many pieces as the bag holds leave no room for the wood.
    Knapsack.AddItems([{ Id: 2025, Num: Knapsack.BagSize }]);
    const tips: unknown[] = [];
    EventBus.Instance.on(GameEvent.kShowReceiveItemTips, tips, (a: unknown) => tips.push(a));
    manager.AllowSpawnNew = false;
    const e = manager.AddFloatingEntity(kWood, { x: 1, y: 0, z: 3 });
    Engine.step(16);
    const p = screenOf(e);
    hook.OnTap(p.x, p.y);
    frames(3);
    expect(e.IsDestroy).toBe(true);
    expect(Knapsack.GetItemNum(2092)).toBe(0);
    expect(show).toHaveBeenCalledWith(kFloatingBagFullMessage);
    // Nothing was stored: no toast, no wood flying.
    expect(tips).toHaveLength(0);
    // The spies sit on objects shared with the other tests and would go on swallowing messages if
    // left in place.
    show.mockRestore();
    warn.mockRestore();
  });

  it("Receive of an item no longer held returns nothing and sends nothing", () => {
    const e = manager.AddFloatingEntity(kWood, { x: 0, y: 0, z: 3 });
    // Takes the item off the list without receiving it; Receive then has to notice that it is no
    // longer held.
    manager.RemoveEntity(e);
    const recv = vi.fn();
    EventBus.Instance.on(GameEvent.kRecvFloating, null, recv);
    expect(manager.Receive(e, false)).toEqual([]);
    expect(recv).not.toHaveBeenCalled();
  });

  // Receive must cope with its list changing while the event is being delivered. The event goes
  // out for a silent receive too, otherwise b would still be in the list. The single Destroy is
  // the listener's own call, which Receive must not repeat.
  it("a listener that removes and destroys the item and another leaves the rest; the item dies once", () => {
    const a = manager.AddFloatingEntity(kWood, { x: 0, y: 0, z: 3 });
    const b = manager.AddFloatingEntity(kWood, { x: 1, y: 0, z: 3 });
    const c = manager.AddFloatingEntity(kWood, { x: 2, y: 0, z: 3 });
    const destroy = vi.spyOn(a, "Destroy");
    EventBus.Instance.on(GameEvent.kRecvFloating, null, (item: FloatingEntity) => {
      for (const x of [item, b]) {
        manager.RemoveEntity(x);
        x.Destroy();
      }
    });
    const got = manager.Receive(a, true);
    expect(got).toEqual([{ Id: 2092, Num: 2 }]);
    // The caller gets a list of its own, so changing the haul cannot alter the shared
    // configuration.
    expect(got).not.toBe(kWood.Items);
    expect(manager.Entitys).toEqual([c]);
    expect(destroy).toHaveBeenCalledTimes(1);
    expect(Knapsack.GetItemNum(2092)).toBe(0);
  });

  // The item holds 2 pieces: times 4 gives 8 and times 11 gives 22. The last case owns the better
  // skin but keeps 3001 on, so owning alone changes nothing.
  it.each([
    ["the plain hook", 3001, false, 2],
    ["3005 worn hauls four times", 3005, false, 8],
    ["3010 worn hauls eleven times", 3010, false, 22],
    ["3005 owned but not worn", 3005, true, 2],
  ])("the hook brings in at the worn skin's rate: %s", (_case, skin, keepDefault, wood) => {
    SkinData.Received = [3001, skin];
    SkinData.EquipSkinId = keepDefault ? 3001 : skin;
    const e = manager.AddFloatingEntity(kWood, { x: 0, y: 0, z: 3 });
    expect(manager.Receive(e, false)).toEqual([{ Id: 2092, Num: wood }]);
    expect(Knapsack.GetItemNum(2092)).toBe(wood);
    // The crew's silent fetch counts its own haul.
    const f = manager.AddFloatingEntity(kWood, { x: 0, y: 0, z: 3 });
    expect(manager.Receive(f, true)).toEqual([{ Id: 2092, Num: 2 }]);
  });

  // The item is still used up, so a caller that ignores the returned list loses its contents.
  it("a silent receive leaves the knapsack to the caller", () => {
    const e = manager.AddFloatingEntity(kWood, { x: 0, y: 0, z: 3 });
    manager.Receive(e, true);
    expect(Knapsack.GetItemNum(2092)).toBe(0);
    expect(e.IsDestroy).toBe(true);
  });
});

describe("GetMinDistance", () => {
  // The two nearest items, at 0.1 and 0.2, are ruled out as lucky box and as selected. The deep
  // one is 1 away once height is ignored, and ties with the last one at x = -1; the item added
  // first wins.
  it("offers the nearest item by horizontal distance that is neither selected nor a lucky box", () => {
    const lucky = manager.AddFloatingEntity(kLucky, { x: 0.1, y: 0, z: 0 });
    const selected = manager.AddFloatingEntity(kWood, { x: 0.2, y: 0, z: 0 });
    selected.IsSelect = true;
    const deep = manager.AddFloatingEntity(kWood, { x: 1, y: -50, z: 0 });
    manager.AddFloatingEntity(kWood, { x: 1.5, y: 0, z: 0 });
    manager.AddFloatingEntity(kWood, { x: -1, y: 0, z: 0 });
    expect(manager.GetMinDistance({ x: 0, y: 0, z: 0 })).toBe(deep);
    expect(lucky.Config.IsLuckbox).toBe(true);
    manager.DestroyAll();
    expect(manager.GetMinDistance({ x: 0, y: 0, z: 0 })).toBeNull();
  });

  // Being a lucky box only keeps an item from being offered by GetMinDistance; a tap still brings
  // in its 10 pieces.
  it("a lucky box can still be hooked", () => {
    manager.AllowSpawnNew = false;
    const lucky = manager.AddFloatingEntity(kLucky, { x: 0, y: 0, z: 3 });
    Engine.step(16);
    const p = screenOf(lucky);
    hook.OnTap(p.x, p.y);
    frames(3);
    expect(lucky.IsDestroy).toBe(true);
    expect(Knapsack.GetItemNum(2092)).toBe(10);
  });
});

describe("teardown", () => {
  it("Uninitialize destroys every item and gives every mesh back", () => {
    manager.Initialize();
    frames(10);
    // Copied beforehand, because the manager's own list is empty after Uninitialize and could no
    // longer show which items were destroyed.
    const items = [...manager.Entitys];
    manager.Uninitialize();
    expect(manager.Entitys).toHaveLength(0);
    expect(items.every((e) => e.IsDestroy)).toBe(true);
    expect(pool.OutCount).toBe(0);
  });
});

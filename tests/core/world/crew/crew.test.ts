/*
 * Drives the crew system through a headless fixture and checks what its members do with floating
 * items, cannons, working buildings, raft steps and the ground they stand on. Work enters in three
 * ways: from items found on the water as frames run, from events on the shared EventBus, or from a
 * step handed straight to the crew. A test then advances frames until the member's task reports a
 * state, and reads the effects on the knapsack, the entities or the scene. Crew must be
 * initialized before tasks exist, and several tests uninitialize it midway to see what becomes of
 * unfinished work. The last group compares the ground height found by members with fresh raycasts.
 */
import * as THREE from "three";
import { clearCollisionGroups, setCollisionGroup } from "../../../../src/engine/scene/Collision";
import { GroundGrid } from "../../../../src/engine/scene/GroundGrid";
import { WorkingPlayerData } from "../../../../src/core/data/WorkingPlayerData";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../../src/core/app/EventBus";
import { GameEvent } from "../../../../src/core/app/GameEvent";
import { BuildingData } from "../../../../src/core/data/BuildingData";
import { BuildingType } from "../../../../src/core/data/BuildingType";
import { BuildingWorkingData } from "../../../../src/core/data/BuildingWorkingData";
import type { FloatingConfig } from "../../../../src/core/data/FloatingGenData";
import { Knapsack } from "../../../../src/core/state/Knapsack";
import { TechManager } from "../../../../src/core/state/TechManager";
import { WPManager } from "../../../../src/core/state/WPManager";
import { CmpBuildingWorking } from "../../../../src/core/world/building/CmpBuildingWorking";
import { CmpCannon } from "../../../../src/core/world/cannon/CmpCannon";
import { CmpBuildingData } from "../../../../src/core/world/ecs/CmpBuildingData";
import { WPTaskAutoPickFloating } from "../../../../src/core/world/crew/WPTaskAutoPickFloating";
import { WPTaskBuildingStep } from "../../../../src/core/world/crew/WPTaskBuildingStep";
import { WPTaskCannonReload } from "../../../../src/core/world/crew/WPTaskCannonReload";
import { WPTaskPickFloating } from "../../../../src/core/world/crew/WPTaskPickFloating";
import { WPTaskRandomWalk } from "../../../../src/core/world/crew/WPTaskRandomWalk";
import { WPTaskType } from "../../../../src/core/world/crew/WPTaskType";
import { ECSEntity } from "../../../../src/core/world/ecs/ECSEntity";
import { Engine } from "../../../../src/engine/Engine";
import { VectorMath } from "../../../../src/engine/maths/VectorMath";
import { CrewFixture } from "./CrewFixture";
import { BuildingMaterials } from "../../../../src/core/world/view/BuildingMaterials";
import { CmpSprite3D } from "../../../../src/core/world/view/CmpSprite3D";
import { SysSprite3D } from "../../../../src/core/world/view/SysSprite3D";

const kWood = 2092;
/**
 * Num is the count before any tech bonus, so a test that turns the bonus on must expect more than
 * it passes here.
 */
const wood = (num: number): FloatingConfig => ({ Mesh: "FloatWood", Items: [{ Id: kWood, Num: num }], IsLuckbox: false });

// The spies sit on shared objects such as console, Engine.scene and GroundGrid.prototype, so one
// left in place would carry its call counts into the next test.
afterEach(() => vi.restoreAllMocks());

describe("fetching floating items", () => {
  it("fetches the nearest free item and delivers its counts, after the tech bonus, at the nearest ground tile", () => {
    const f = new CrewFixture();
    f.crew.Initialize();
    const m = f.crew.Members[0];
    // Measured from the origin, the lucky box is about 0.57 away and the selected item 0.63, both
    // nearer than the expected one at 1.80. They show that a lucky box and an item already claimed
    // are passed over, not just that the nearest wins.
    const lucky = f.floating.AddFloatingEntity({ Mesh: "FloatLuckyBox", Items: [{ Id: kWood, Num: 10 }], IsLuckbox: true }, { x: 0.4, y: 0, z: 0.4 });
    const taken = f.floating.AddFloatingEntity(wood(9), { x: 0.6, y: 0, z: 0.2 });
    taken.IsSelect = true;
    const near = f.floating.AddFloatingEntity(wood(3), { x: 1.5, y: 0, z: 1 });
    const far = f.floating.AddFloatingEntity(wood(5), { x: 2.5, y: 0, z: -0.5 });
    // Starting the bonus at the current timer value keeps it active for the whole fetch, which is
    // why 3 wood arrive as 6 below.
    TechManager.AdDoubelRecvStartTime = Engine.timer.currTimer;
    const drops: unknown[][] = [];
    EventBus.Instance.on(GameEvent.kAddWoodWorldPosition, null, (...a: unknown[]) => drops.push(a));
    const tips: unknown[][] = [];
    EventBus.Instance.on(GameEvent.kShowReceiveItemTips, null, (...a: unknown[]) => tips.push(a));
    const log = vi.spyOn(console, "log").mockImplementation(() => {});

    f.frames(1);
    const task = m.Control.Task as WPTaskPickFloating;
    expect(task).toBeInstanceOf(WPTaskPickFloating);
    expect(task.Item).toBe(near);
    expect(near.IsSelect).toBe(true);

    // The entity is gone and its mesh hangs on the member as soon as the way back begins, while
    // the knapsack gains nothing until the walk ends.
    expect(f.runUntil(() => task.IsGoingBack)).toBe(true);
    expect(near.IsDestroy).toBe(true);
    expect(m.Control.Sprite.AttachParent?.children).toHaveLength(1);
    expect(f.runUntil(() => Knapsack.GetItemNum(kWood) > 0)).toBe(true);

    expect(Knapsack.GetItemNum(kWood)).toBe(6);
    // The drop event carries the delivery tile's position and the count after the bonus, 3 * 2 =
    // 6. The tips event carries a list of id and count pairs, hence the extra array level.
    expect(drops).toEqual([[{ x: 0, y: 0, z: 0 }, 6]]);
    expect(tips).toEqual([[[{ Id: kWood, Num: 6 }]]]);
    expect(log).toHaveBeenCalledWith("小人打捞物品获得6");
    expect(m.Control.Sprite.AttachParent?.children).toHaveLength(0);
    expect(task.IsCompleted).toBe(true);
    expect(VectorMath.Distance2D(m.Control.Position, { x: 0, y: 0, z: 0 })).toBeLessThanOrEqual(0.5);
    for (const e of [lucky, taken, far]) expect(e.IsDestroy).toBe(false);
  });

  it("ends a fetch with nothing delivered when the item is received by somebody else first", () => {
    const f = new CrewFixture();
    f.crew.Initialize();
    const item = f.floating.AddFloatingEntity(wood(2), { x: 2, y: 0, z: 1 });
    f.frames(2);
    const task = f.crew.Members[0].Control.Task as WPTaskPickFloating;
    expect(task.Item).toBe(item);
    // Receiving the item directly credits its 2 wood at once and must end the member's task too.
    // The 600 frames that follow would expose a second delivery, which would make it 4.
    f.floating.Receive(item, false);
    expect(task.IsCompleted).toBe(true);
    f.frames(600);
    expect(Knapsack.GetItemNum(kWood)).toBe(2);
  });

  it("keeps a haul and leaves no carried mesh when the level goes while the crew member carries it", () => {
    const f = new CrewFixture();
    f.crew.Initialize();
    f.floating.AddFloatingEntity(wood(4), { x: 2.5, y: 0, z: 2 });
    const m = f.crew.Members[0];
    // The task may be null or of another kind in the first frames, and then IsGoingBack may be
    // undefined, so the check compares with true strictly.
    expect(f.runUntil(() => (m.Control.Task as WPTaskPickFloating | null)?.IsGoingBack === true)).toBe(true);
    // The mesh is kept in a variable now because after teardown it can no longer be reached
    // through the member's sprite.
    const carried = m.Control.Sprite.AttachParent?.children[0];
    expect(carried).toBeDefined();
    expect(Knapsack.GetItemNum(kWood)).toBe(0);

    f.crew.Uninitialize();

    // Picking the item up already destroyed its entity, so the 4 wood exist nowhere but in the
    // task. Teardown has to credit them, or they would be lost.
    expect(Knapsack.GetItemNum(kWood)).toBe(4);
    expect(carried?.parent).toBeNull();
    expect(m.Entity.IsDestroy).toBe(true);
    expect(f.widgets.LocalCount).toBe(0);
    // The bus is a singleton that outlives the crew. A listener left on it would make a crew that
    // is gone react to later taps.
    for (const e of [GameEvent.kProcessCannonReload, GameEvent.kProcessBWorking, GameEvent.kRecreateWPlayer])
      expect(EventBus.Instance.listenerCount(e)).toBe(0);
  });

  it("frees an item for others when a fetch is dropped on the way out", () => {
    const f = new CrewFixture();
    f.crew.Initialize();
    const item = f.floating.AddFloatingEntity(wood(2), { x: 2.5, y: 0, z: 1 });
    f.frames(2);
    expect(item.IsSelect).toBe(true);
    // Unlike the haul above, the item has not been reached yet, so teardown only gives up the
    // claim: IsSelect goes back to false and the entity stays afloat for another fetch.
    f.crew.Uninitialize();
    expect(item.IsSelect).toBe(false);
    expect(item.IsDestroy).toBe(false);
  });

  // Each case: tiles as [x, y, z, type, temporary], where the crew member stands, the expected delivery point.
  const T = BuildingType;
  // In the first case 2 beats 5, and in the third both tiles are 3 away, so the one created first
  // wins. In the last case the tile at 150 is 110 from the member at 40, beyond the limit of 100,
  // and the delivery falls back to the origin.
  const cases: { name: string; tiles: [number, number, number, BuildingType, boolean][]; at: [number, number, number]; want: [number, number, number] }[] = [
    { name: "the nearest ground tile", tiles: [[5, 0, 0, T.Raft, false], [2, 0, 0, T.RaftCannon, false]], at: [0, 0, 0], want: [2, 0, 0] },
    { name: "not a ghost, an upper floor or another type", tiles: [[1, 0, 0, T.Raft, true], [1, 2, 0, T.Raft, false], [0, 0, 1, T.Cannon, false], [6, -0.5, 0, T.Raft, false]], at: [0, 0, 0], want: [6, -0.5, 0] },
    { name: "the lowest id of equally near tiles", tiles: [[3, 0, 0, T.Raft, false], [-3, 0, 0, T.Raft, false]], at: [0, 0, 0], want: [3, 0, 0] },
    { name: "the origin with no tile within 100", tiles: [[150, 0, 0, T.Raft, false]], at: [40, 0, 0], want: [0, 0, 0] },
  ];
  it.each(cases)("delivers at $name", ({ tiles, at, want }) => {
    // With no building points the tiles created below are the only candidates, so the fixture's
    // own raft cannot win the search.
    const f = new CrewFixture({ points: [] });
    f.crew.Initialize();
    for (const [x, y, z, type, temp] of tiles) {
      const e = f.world.CreateEntity(ECSEntity);
      // The config is spread into a new object before its Type is replaced, because changing the
      // table's own row would leak into every later use of id 1101.
      e.AddComponent(CmpBuildingData).WithBuildingConfig({ ...BuildingData.GetBuildingConfigWithID(1101)!, Type: type }).WithTemporary(temp);
      e.Position.set(x, y, z);
    }
    const m = f.crew.Members[0];
    m.Control.Position.set(...at);
    // The task is built by hand and given to the member directly, so no frame runs and the
    // delivery point is read without any walking.
    const task = new WPTaskPickFloating(f.floating.AddFloatingEntity(wood(1), { x: 9, y: 0, z: 9 }), f.floating, f.world);
    m.Control.ChangeTask(task);
    const p = task.BackPosition;
    expect([p.x, p.y, p.z]).toEqual(want);
  });

  it.each([
    { name: "with the boost, the auto fetch reaches 10", boostMs: 60000, cls: WPTaskAutoPickFloating },
    { name: "without it, an item 8 away is left to the player", boostMs: 0, cls: WPTaskRandomWalk },
  ])("$name", ({ boostMs, cls }) => {
    const f = new CrewFixture();
    // The boost's end is compared with Engine.clock, not with the frame timer used for the tech
    // bonus, and 0 means no boost. It is set before the first frame because that frame already
    // chooses the task.
    WPManager.AutoRecvFloatingEndTime = boostMs > 0 ? Engine.clock.now() + boostMs : 0;
    f.crew.Initialize();
    f.floating.AddFloatingEntity(wood(1), { x: 8, y: 0, z: 0 });
    f.frames(1);
    expect(f.crew.Members[0].Control.Task).toBeInstanceOf(cls);
  });

  it("never sends the crew for the guide's static items", () => {
    const f = new CrewFixture();
    f.crew.Initialize();
    // The third argument marks the item as static. It lies just 1 away, well inside reach, so
    // distance cannot be the reason it is ignored.
    f.floating.AddFloatingEntity(wood(1), { x: 1, y: 0, z: 0 }, true);
    f.frames(1);
    expect(f.crew.Members[0].Control.Task?.Type).toBe(WPTaskType.RandomWalk);
  });
});

describe("work asked for by taps", () => {
  // Relies on step 3 of the fixture's scene being a cannon that already stands; the non-null
  // assertions make a change to that layout fail here at once.
  function cannonOf(f: CrewFixture): { entity: ECSEntity; cannon: CmpCannon } {
    const entity = f.scene.GetStep(3)!.Entity!;
    return { entity, cannon: entity.GetComponent(CmpCannon)! };
  }

  it("reloads a cannon low on ammunition after its reload time there, asked once however often tapped", () => {
    const f = new CrewFixture();
    f.crew.Initialize();
    const { entity, cannon } = cannonOf(f);
    cannon.BulletNum = 2;
    EventBus.Instance.event(GameEvent.kProcessCannonReload, [entity, cannon]);
    // The second tap must not queue a second reload. The first request became the member's task
    // straight away, so a pending count of 0 shows that the repeat was dropped.
    EventBus.Instance.event(GameEvent.kProcessCannonReload, [entity, cannon]);
    const task = f.crew.Members[0].Control.Task as WPTaskCannonReload;
    expect(task).toBeInstanceOf(WPTaskCannonReload);
    expect(f.crew.PendingCount).toBe(0);
    // Before the work starts the progress rate rests at 0.1, not 0, so the bar shows a small
    // filled part while the member is still walking.
    expect(task.ProcessRate).toBe(0.1);

    // A StartReloadTime above 0 means the member has arrived and the reload is running. It returns
    // to 0 once the rounds are in, so the field doubles as the busy flag.
    expect(f.runUntil(() => cannon.StartReloadTime > 0)).toBe(true);
    const started = Engine.timer.currTimer;
    expect(VectorMath.Distance2D(f.crew.Members[0].Control.Position, entity.Position)).toBeLessThanOrEqual(0.5);
    expect(f.runUntil(() => cannon.BulletNum === cannon.Config!.BulletNum)).toBe(true);
    expect(Engine.timer.currTimer - started).toBeGreaterThanOrEqual(cannon.Config!.ReloadTime);
    expect(cannon.StartReloadTime).toBe(0);
    expect(task.IsCompleted).toBe(true);
  });

  it("does not start a reload from 0.6 away", () => {
    const f = new CrewFixture();
    f.crew.Initialize();
    const { entity, cannon } = cannonOf(f);
    const m = f.crew.Members[0];
    // Arrival counts within 0.5, so 0.6 along one axis is just outside.
    m.Control.Position.set(entity.Position.x + 0.6, 0, entity.Position.z);
    const task = new WPTaskCannonReload(entity, cannon);
    m.Control.ChangeTask(task);
    // The update is called directly instead of running a frame, which leaves the member no chance
    // to walk the remaining 0.1 closer first.
    task.OnUpdate();
    expect(task.IsArrived).toBe(false);
    expect(cannon.StartReloadTime).toBe(0);
  });

  it("works a stage of the working building", () => {
    const f = new CrewFixture();
    f.crew.Initialize();
    const entity = f.world.CreateEntity(ECSEntity);
    entity.Position.set(0, 0, -2);
    const working = entity.AddComponent(CmpBuildingWorking).WithConfig(BuildingWorkingData.GetBuildingWorkingConfigFromId(1901)!);
    working.Reset();
    EventBus.Instance.event(GameEvent.kProcessBWorking, [entity, working]);
    expect(f.runUntil(() => working.WorkingStartTime > 0)).toBe(true);
    const started = Engine.timer.currTimer;
    // One finished stage moves TriggerIndex from 0 to 1 and clears WorkingStartTime, after at
    // least 5000 ms measured from the start of the work, not from the tap.
    expect(f.runUntil(() => working.TriggerIndex === 1)).toBe(true);
    expect(Engine.timer.currTimer - started).toBeGreaterThanOrEqual(5000);
    expect(working.WorkingStartTime).toBe(0);
  });
});

describe("building steps", () => {
  it("shows the ghost at once and builds the step after 2000 ms at its point, with the bar filling", () => {
    const f = new CrewFixture();
    f.crew.Initialize();
    const finished = vi.fn();
    EventBus.Instance.on(GameEvent.kWPlayerBuildingFinish, null, finished);
    const step = f.scene.GetStep(4)!;
    const done = vi.fn();
    const task = f.crew.AddBuildingStep(step, done)!;
    // Checked before any frame has run: the ghost comes from AddBuildingStep itself, not from the
    // member's arrival.
    expect(step.Entity?.GetComponent(CmpBuildingData)?.IsTemporary).toBe(true);
    const icon = f.crew.Members[0].Icon;
    f.frames(1);
    expect(icon.UI.visible).toBe(true);
    expect(icon.UI.ProgressRate.value).toBe(0.1);

    expect(f.runUntil(() => task.IsArrived)).toBe(true);
    const arrived = Engine.timer.currTimer;
    // The member stops up to 1.1 from the building point, a wider margin than the 0.5 used for
    // cannons and deliveries.
    expect(VectorMath.Distance2D(f.crew.Members[0].Control.Position, step.BuildingPointPosition)).toBeLessThanOrEqual(1.1);
    f.frames(60);
    // Partway through the work the bar has left its 0.1 start but the finish event has not fired,
    // so the bar follows the elapsed time and does not jump at the end.
    expect(icon.UI.ProgressRate.value).toBeGreaterThan(0.4);
    expect(finished).not.toHaveBeenCalled();
    expect(f.runUntil(() => task.IsCompleted)).toBe(true);

    expect(Engine.timer.currTimer - arrived).toBeGreaterThanOrEqual(2000);
    expect(finished).toHaveBeenCalledTimes(1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(f.scene.IsBuilt(4)).toBe(true);
    expect(step.Entity?.GetComponent(CmpBuildingData)?.IsTemporary).toBe(false);
    // The icon is hidden by a later frame, not by the completion itself, so it may still be
    // visible right when the task completes.
    f.frames(2);
    expect(icon.UI.visible).toBe(false);
  });

  it("shows the ghost green while the step is built and its own materials once it is", () => {
    const f = new CrewFixture();
    // Sprites get their meshes from this system, so without it the material checks below would
    // have nothing to look at. The scene update is hooked to the frame for this test as well.
    f.world.AddSystem(new SysSprite3D(f.pool));
    Engine.onFrame(() => f.scene.Update());
    f.crew.Initialize();
    const step = f.scene.GetStep(4)!;
    const task = f.crew.AddBuildingStep(step)!;
    // Collects the materials afresh on each call, since the step's entity or mesh may be a
    // different one after the build. A mesh may hold one material or an array, so both are
    // flattened into one list.
    const materials = () => {
      const out: THREE.Material[] = [];
      step.Entity?.GetComponent(CmpSprite3D)?.Mesh?.traverse((o) => {
        const m = (o as THREE.Mesh).material;
        if (m) out.push(...(Array.isArray(m) ? m : [m]));
      });
      return out;
    };
    f.frames(3);
    // This check must come first: on an empty list, every() is true and the later some() is false,
    // so both material checks would pass with no mesh at all.
    expect(materials().length).toBeGreaterThan(0);
    expect(materials().every((m) => m === BuildingMaterials.GreenMaterial)).toBe(true);
    expect(f.runUntil(() => task.IsCompleted)).toBe(true);
    f.frames(3);
    expect(materials().length).toBeGreaterThan(0);
    expect(materials().some((m) => m === BuildingMaterials.GreenMaterial)).toBe(false);
  });

  it("still builds a step, once, when its task is dropped before the work is done", () => {
    const f = new CrewFixture();
    f.crew.Initialize();
    const finished = vi.fn();
    EventBus.Instance.on(GameEvent.kWPlayerBuildingFinish, null, finished);
    const task = f.crew.AddBuildingStep(f.scene.GetStep(4)!)!;
    f.frames(10);
    f.crew.Uninitialize();
    // Teardown has already ended the task and finished its step. Ending it once more by hand must
    // not fire the finish event or build the step a second time.
    task.OnDestroy();
    expect(finished).toHaveBeenCalledTimes(1);
    expect(f.scene.IsBuilt(4)).toBe(true);
    expect(task).toBeInstanceOf(WPTaskBuildingStep);
  });
});

describe("the crew on the raft", () => {
  it("spawns the saved crew with their meshes and skips ids the table does not know", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    // Five saved entries yield two members. The three rejected ones produce just two warnings, so
    // one of them is dropped silently.
    const f = new CrewFixture({ saved: { WPIDs: [1000, 1888, "x", 4242, 1888] } });
    f.crew.Initialize();
    f.frames(1);
    expect(f.crew.Members.map((m) => m.Id)).toEqual([1000, 1888]);
    expect(f.crew.Members.map((m) => m.Control.Sprite.Mesh?.name)).toEqual(["WorkingPlayer", "WorkingPlayer102"]);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it("still has crew member 1000 when no saved id is usable", () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const f = new CrewFixture({ saved: { WPIDs: [7, 8] } });
    f.crew.Initialize();
    expect(f.crew.Members.map((m) => m.Id)).toEqual([1000]);
    // The fallback member exists in the crew only; the saved list keeps its unusable ids and is
    // not overwritten with 1000.
    expect(WPManager.WPIDs).toEqual([7, 8]);
  });

  it("stands on the sea in water and on a raft tile out of it", () => {
    const f = new CrewFixture();
    f.crew.Initialize();
    const c = f.crew.Members[0].Control;
    f.frames(1);
    expect(c.InWater()).toBe(true);
    // A box 0.2 high centred at 0.1 spans 0 to 0.2, so its top face is the height the member must
    // end up at.
    const tile = new THREE.Mesh(new THREE.BoxGeometry(2, 0.2, 2));
    tile.position.set(0, 0.1, 0);
    // As the mesh system hangs a building's mesh: in the default group.
    setCollisionGroup(tile, 0);
    f.root.add(tile);
    // InWater also moves the member onto the ground it finds, so the height on the next line is
    // right only after this call.
    expect(c.InWater()).toBe(false);
    expect(c.Position.y).toBeCloseTo(0.2);
  });

  it("completes a stroll whose wait is 0 on the frame after arrival", () => {
    const f = new CrewFixture();
    f.crew.Initialize();
    const c = f.crew.Members[0].Control;
    const walk = new WPTaskRandomWalk(c.Position);
    // Defined on the instance, so the wait is 0 whatever the task would otherwise use.
    Object.defineProperty(walk, "Wait", { value: 0 });
    // With the target on the member's own position, the first update arrives without walking.
    // Arrival and completion are separate steps, so even a wait of 0 needs one more frame.
    walk.Target.copy(c.Position);
    c.ChangeTask(walk);
    walk.OnUpdate();
    expect(walk.IsArrived).toBe(true);
    expect(walk.IsCompleted).toBe(false);
    Engine.step(16);
    expect(walk.IsCompleted).toBe(true);
  });
});

describe("the ground under the crew", () => {
  const kDown = { x: 0, y: -1, z: 0 };
  const kEveryGroup = Array.from({ length: 32 }, (_, i) => i);
  /** What a fresh ray from above the point finds: the height and whether it is the sea. */
  const ray = (x: number, z: number) => {
    // A miss gives NaN, which fails the height comparison, where a default of 0 could pass for
    // real ground.
    const hit = Engine.scene.raycast({ x, y: 3.5, z }, kDown, 600, kEveryGroup);
    return { y: hit ? hit.point.y : NaN, water: hit?.nodeName === "WaterCollider" };
  };
  // The index ties everything together: member i stands at entry i, and results are compared by
  // the same i. A new entry therefore adds a crew member too.
  const kTable: { name: string; at: [number, number] }[] = [
    { name: "a tile's middle", at: [0.3, 0.2] },
    { name: "a tile's corner", at: [0.9, -0.9] },
    { name: "the second tile", at: [4, 0.5] },
    { name: "the cannon on its tile", at: [-3, 0] },
    { name: "the cannon's rim", at: [-2.3, 0.6] },
    { name: "the sea between tiles", at: [2, 0] },
    { name: "the open sea", at: [0, 9] },
    { name: "the unbuilt tile's place", at: [0, 4] },
  ];

  /** One standing crew member per point of the table, their dispatcher held so nothing walks. */
  function standing() {
    const ids = WorkingPlayerIds(kTable.length);
    const f = new CrewFixture({ saved: { WPIDs: ids } });
    f.world.AddSystem(new SysSprite3D(f.pool));
    f.crew.Initialize();
    // Initialization has already created the members. Stubbing Update afterwards stops new tasks
    // from being handed out, so the positions set below stay as they are.
    vi.spyOn(f.crew, "Update").mockImplementation(() => {});
    f.frames(2);
    const members = f.crew.Members.map((m) => m.Control);
    members.forEach((c, i) => c.Position.set(kTable[i].at[0], 0, kTable[i].at[1]));
    // InWater must run before the height is read, because it is the call that updates Position.y.
    // Reading y first would return the height from the previous look.
    const look = () => members.map((c) => {
      const water = c.InWater();
      return { y: c.Position.y, water };
    });
    return { f, members, look };
  }

  it("is what a ray from above finds, at every point of the table, and once the raft has stood a ray is cast only on an edge", () => {
    const { f, members, look } = standing();
    // The reference rays are cast before raycast is spied on; cast later, they would be counted as
    // lookups of the members.
    const want = kTable.map((p) => ray(p.at[0], p.at[1]));
    const same = (got: { y: number; water: boolean }[]) =>
      kTable.forEach((p, i) => {
        // The name is part of both compared objects, so a failure says which point of the table is
        // wrong.
        expect({ at: p.name, water: got[i].water }).toEqual({ at: p.name, water: want[i].water });
        expect(got[i].y, p.name).toBeCloseTo(want[i].y, 6);
      });
    same(look());
    // Once the tiles and the cannon have stood a while, the ground grid answers from their faces.
    f.frames(40);
    // Setting y back to 0 forces the second look to find the heights again instead of passing on
    // those left from the first.
    members.forEach((c, i) => c.Position.set(kTable[i].at[0], 0, kTable[i].at[1]));
    const cast = vi.spyOn(Engine.scene, "raycast");
    same(look());
    // Only the cannon's centre, where all the faces of its round top meet, is left to a ray.
    expect(cast.mock.calls.map((c) => [c[0].x, c[0].z])).toEqual([[-3, 0]]);
    // The table reaches the sea, the tiles and the cannon standing on one.
    expect(new Set(want.map((w) => w.water))).toEqual(new Set([true, false]));
    // At least three distinct heights, rounded to three decimals, prove that the points do not all
    // share one surface, which would make the comparison above weak.
    expect(new Set(want.map((w) => w.y.toFixed(3))).size).toBeGreaterThanOrEqual(3);
    expect(members).toHaveLength(kTable.length);
  });

  it("follows a mesh that comes or goes under a member at once, and looks again only for members it can touch", () => {
    const { f, members, look } = standing();
    look();
    // The spy still runs the real lookup and merely counts it. It sits on the prototype so that it
    // catches any grid instance.
    const cast = vi.spyOn(GroundGrid.prototype, "lookDown");
    const crate = new THREE.Mesh(new THREE.BoxGeometry(0.6, 1.5, 0.6));
    // The crate covers x from 0 to 0.6 and z from -0.1 to 0.5, so of the table's points it holds
    // just the first, and its top is at 0.75 + 0.75 = 1.5. One lookup for eight members is
    // therefore right.
    crate.position.set(0.3, 0.75, 0.2);
    f.root.add(crate);
    setCollisionGroup(crate, 0);
    const after = look();
    expect(cast).toHaveBeenCalledTimes(1);
    expect(after[0].y).toBeCloseTo(1.5, 6);
    // The height is compared with itself here, so this line really tests the water flag alone.
    expect(after[0]).toEqual({ y: after[0].y, water: ray(0.3, 0.2).water });

    cast.mockClear();
    clearCollisionGroups(crate);
    f.root.remove(crate);
    const back = look();
    expect(cast).toHaveBeenCalledTimes(1);
    expect(back[0].y).toBeCloseTo(ray(0.3, 0.2).y, 6);

    // A mesh that leaves without being anyone's ground, or comes where nobody stands, sends nobody back.
    cast.mockClear();
    const far = new THREE.Mesh(new THREE.BoxGeometry(1, 1, 1));
    // This box covers -8.5 to -7.5 on both axes, where no member stands.
    far.position.set(-8, 0, -8);
    f.root.add(far);
    setCollisionGroup(far, 0);
    clearCollisionGroups(far);
    look();
    expect(cast).not.toHaveBeenCalled();
    expect(members[0].Position.y).toBeCloseTo(ray(0.3, 0.2).y, 6);
  });

  it("is looked up again by each member four times a second, never by all in one frame", () => {
    const { f, look } = standing();
    look();
    // Every lookup asks the ground grid first (and a ray only where the grid is unsure).
    const cast = vi.spyOn(GroundGrid.prototype, "lookDown");
    const perFrame: number[] = [];
    for (let i = 0; i < 64; i++) {
      f.frames(1);
      // Cleared after the frame has run, so the count holds just the lookups made by look()
      // itself.
      cast.mockClear();
      look();
      perFrame.push(cast.mock.calls.length);
    }
    const total = perFrame.reduce((a, b) => a + b, 0);
    // Eight members looking three times make at least 24 lookups over the 64 frames. With at most
    // 2 in any one frame, the members' turns must be spread out.
    expect(total).toBeGreaterThanOrEqual(kTable.length * 3);
    expect(Math.max(...perFrame)).toBeLessThanOrEqual(2);
  });
});

function WorkingPlayerIds(n: number): number[] {
  // A table with fewer than n rows would give a shorter list; the member count checked in the
  // table test catches that.
  return WorkingPlayerData.DataTables.slice(0, n).map((r) => r.Id);
}

/*
 * Builds step entities from building ids and checks the components they get, then follows three of
 * the parts that depend on them: the working building's stage cycle, the tinting of meshes, and
 * the raft that SceneInfo raises from the save. Entities come from RaftWorld, and tests add the
 * extra systems they need before stepping. Wood, the saved building list and the step list are
 * static state, so tests measure differences or reset them first.
 */
import * as THREE from "three";
import { describe, expect, it } from "vitest";
import { Engine } from "../../../../src/engine/Engine";
import { GameEvent } from "../../../../src/core/app/GameEvent";
import { BuildingManager } from "../../../../src/core/state/BuildingManager";
import { BuildingStepManager } from "../../../../src/core/state/BuildingStepManager";
import { Knapsack } from "../../../../src/core/state/Knapsack";
import { CmpBuildingWorking } from "../../../../src/core/world/building/CmpBuildingWorking";
import { CmpBuildingWorkingSprite3D } from "../../../../src/core/world/view/CmpBuildingWorkingSprite3D";
import { CmpSprite3DColor } from "../../../../src/core/world/view/CmpSprite3DColor";
import { SceneInfo } from "../../../../src/core/world/building/SceneInfo";
import { SysBuildingWorkingSprite3D } from "../../../../src/core/world/view/SysBuildingWorkingSprite3D";
import { SysFloatingUI } from "../../../../src/core/world/widgets/SysFloatingUI";
import { SysSprite3DColor } from "../../../../src/core/world/view/SysSprite3DColor";
import { WidgetHost } from "../../../../src/core/world/widgets/WidgetHost";
import { CmpCannon } from "../../../../src/core/world/cannon/CmpCannon";
import { CmpBuildingData } from "../../../../src/core/world/ecs/CmpBuildingData";
import { CmpBuildingStepData } from "../../../../src/core/world/building/CmpBuildingStepData";
import { CmpDamage } from "../../../../src/core/world/ecs/CmpDamage";
import { CmpFloatingUI } from "../../../../src/core/world/widgets/CmpFloatingUI";
import { CmpSprite3D } from "../../../../src/core/world/view/CmpSprite3D";
import { CmpTransform } from "../../../../src/core/world/ecs/CmpTransform";
import type { ComponentClass, ECSComponent } from "../../../../src/core/world/ecs/ECSComponent";
import { SceneLoader } from "../../../../src/core/world/view/SceneLoader";
import { RaftWorld } from "../cannon/RaftWorld";

describe("CreateBuildingStepEntity", () => {
  // The columns are a label, the building id, the components that must be there and those that
  // must not. The working building lacks CmpSprite3D because it carries its own sprite class
  // instead.
  const cases: [string, number, string[], string[]][] = [
    ["raft tile", 1101, ["CmpSprite3D", "CmpSprite3DColor", "CmpBuildingData"], ["CmpCannon", "CmpBuildingWorking"]],
    ["cannon", 1119, ["CmpSprite3D", "CmpSprite3DColor", "CmpCannon"], ["CmpBuildingWorking"]],
    ["working building", 1901, ["CmpBuildingWorkingSprite3D", "CmpSprite3DColor", "CmpBuildingWorking", "CmpFloatingUI"], ["CmpSprite3D", "CmpCannon"]],
    ["empty step", 0, [], ["CmpBuildingData", "CmpSprite3D", "CmpSprite3DColor"]],
    ["unknown id", 4242, [], ["CmpBuildingData", "CmpSprite3D"]],
  ];
  const all: Record<string, ComponentClass<ECSComponent>> = { CmpSprite3D, CmpSprite3DColor, CmpBuildingData, CmpCannon, CmpBuildingWorking, CmpBuildingWorkingSprite3D, CmpFloatingUI };
  it.each(cases)("a %s step gets the components its config's type asks for", (_n, id, has, lacks) => {
    const w = new RaftWorld();
    const e = w.Building(id);
    // Step data, health and transform are expected in all five cases, even for id 0 and the
    // unknown 4242, which get no building data.
    expect(e.GetComponent(CmpBuildingStepData)!.SBS!.BuildingId).toBe(id);
    expect(e.GetComponent(CmpDamage)!.Health).toBe(100);
    // toBe compares identity: the transform must hand out the very vector the entity holds, not an
    // equal copy, although Building assigns the position after creation.
    expect(e.GetComponent(CmpTransform)!.Position).toBe(e.Position);
    for (const n of has) expect(e.GetComponent(all[n]), n).not.toBeNull();
    for (const n of lacks) expect(e.GetComponent(all[n]), n).toBeNull();
  });

  it("gives a cannon its turret animation path and stand loop, and tints the working mesh class", () => {
    const w = new RaftWorld();
    const sprite = w.Building(1119).GetComponent(CmpSprite3D)!;
    expect([sprite.AnimPath, sprite.LoopAnim, sprite.MeshName]).toEqual(["Cannon", "Stand", "Building1119"]);
    expect(w.Building(1901).GetComponent(CmpSprite3DColor)!.RealSprite3DType).toBe(CmpBuildingWorkingSprite3D);
  });
});

describe("the working building", () => {
  function setup() {
    const w = new RaftWorld();
    const host = new WidgetHost();
    w.World.AddSystem(new SysBuildingWorkingSprite3D(w.Pool));
    w.World.AddSystem(new SysFloatingUI(host));
    const e = w.Building(1901, new THREE.Vector3(2, 0, 3));
    const work = e.GetComponent(CmpBuildingWorking)!;
    const icon = e.GetComponent(CmpFloatingUI)!.FloatingObject as unknown as { UI: ReturnType<typeof RaftWorld.Icon> };
    // RaftWorld.Run updates its own widget recorder, not this host, so the host is updated here,
    // once after all the frames. Frames last 100 ms, so step(2500) runs 25 of them.
    const step = (ms: number) => {
      w.Run(ms, 100);
      host.Update();
    };
    return { w, e, work, view: icon.UI, step };
  }

  it("steps through its three stages on the system clock and pays its wood once per cycle", () => {
    const { e, work, view, step } = setup();
    const taps = RaftWorld.Listen(GameEvent.kProcessBWorking);
    const wood0 = Knapsack.GetItemNum(2092);
    step(100);
    expect(view.visible).toBe(false);
    // 100 + 9900 makes 10000 ms of frames and the icon is still hidden; the next 100 ms frame
    // brings it out. The wait therefore has to be passed, not just reached.
    step(9900);
    expect(view.visible).toBe(false);
    step(100);
    expect([view.visible, view.Time.text, view.IconBG.visible]).toEqual([true, "点击浇水", true]);
    view.Tap();
    expect(taps[0]).toEqual([e, work]);
    // The crew member arrives and works the stage.
    work.WorkingStartTime = Engine.clock.now();
    // The start time was set to the current clock, so 2500 ms giving a rate near 0.5 means this
    // stage takes about 5000 ms.
    step(2500);
    expect(work.WorkingTimeProcessRate).toBeCloseTo(0.5, 1);
    expect([view.Time.text, view.IconBG.visible, view.Icon.visible]).toEqual(["浇水中...", false, false]);
    // The two calls move TriggerIndex from 0 to 2, the last stage. The 10000 ms that follow let
    // that stage's wait run out, so the icon offers the harvest.
    work.DoWorkingTigger(e.Position);
    work.DoWorkingTigger(e.Position);
    step(10000);
    expect([work.TriggerIndex, view.Time.text]).toEqual([2, "点击采集"]);
    const bw = e.GetComponent(CmpBuildingWorkingSprite3D)!.Mesh!.getObjectByName("BW")!;
    expect(bw.children.map((c) => c.visible)).toEqual([false, false, true]);
    const paid = RaftWorld.Listen(GameEvent.kAddWoodWorldPosition);
    // The third call closes the cycle: the index wraps from 2 to 0 and the wood is paid. Since
    // wood0 was read before the first stage, a gain of 1.789 also proves that the earlier stages
    // paid nothing.
    work.DoWorkingTigger(e.Position);
    expect(work.TriggerIndex).toBe(0);
    expect(Knapsack.GetItemNum(2092) - wood0).toBeCloseTo(1.789, 6);
    expect(paid).toHaveLength(1);
    expect(paid[0][0]).toEqual({ x: 2, y: 1.5, z: 3 });
  });

  it("pays nothing for a cycle whose rate is 0", () => {
    const { e, work } = setup();
    // The config is replaced by a changed copy, so the object it came from keeps its rate. Three
    // calls then make one full cycle, 0 to 1 to 2 and back to 0.
    work.Config = { ...work.Config!, WorkingRecvRate: 0 };
    const paid = RaftWorld.Listen(GameEvent.kAddWoodWorldPosition);
    for (let i = 0; i < 3; i++) work.DoWorkingTigger(e.Position);
    expect(paid).toHaveLength(0);
  });
});

describe("SysSprite3DColor", () => {
  it("tints a loaded mesh, gives its materials back while hidden and when cleared", () => {
    const w = new RaftWorld();
    w.World.AddSystem(new SysSprite3DColor());
    const e = w.Building(1101);
    const color = e.GetComponent(CmpSprite3DColor)!;
    w.Step();
    color.Color = { r: 1, g: 0, b: 0, a: 0.5 };
    const sprite = e.GetComponent(CmpSprite3D)!;
    const meshes: THREE.Mesh[] = [];
    sprite.Mesh!.traverse((o) => (o as THREE.Mesh).isMesh && meshes.push(o as THREE.Mesh));
    // The materials are noted after the first step has loaded the mesh and before a step has
    // applied the tint; later they show that the originals came back.
    const own = meshes.map((m) => m.material);
    w.Step();
    expect(meshes.every((m) => m.material === color.ColorMaterial)).toBe(true);
    expect(color.ColorMaterial!.color.r).toBe(1);
    expect(color.ColorMaterial!.opacity).toBe(0.5);
    sprite.Visible = false;
    w.Step();
    expect(meshes.map((m) => m.material)).toEqual(own);
    sprite.Visible = true;
    w.Step();
    // Showing the sprite again must save one original per mesh. A longer list would mean that the
    // tint material had been stored on top of the real ones.
    expect(color.OriginMaterials).toHaveLength(meshes.length);
    color.Color = null;
    w.Step();
    expect(meshes.map((m) => m.material)).toEqual(own);
    expect(color.OriginMaterials).toBeNull();
  });
});

describe("SceneInfo", () => {
  async function scene(): Promise<THREE.Object3D> {
    return new Promise((resolve) => SceneLoader.Load("Enter", (s) => resolve(s.Root)));
  }

  it("raises the default raft on a fresh save and keeps what is built", async () => {
    const w = new RaftWorld();
    // Both static lists are emptied before Initialize, because a raft left by another test would
    // keep the default one from being raised.
    BuildingManager.BuildingSave = [];
    BuildingStepManager.BSContain = [];
    const root = await scene();
    const info = new SceneInfo(w.World);
    info.Initialize(root);
    expect(BuildingManager.BuildingSave).toEqual([1, 2, 3, 4, 5, 10]);
    expect(info.BuildingNum).toBe(6);
    expect(info.IsAnyCannon).toBe(false);
    // The default sort compares as text, which gives numeric order here because all these ids have
    // four digits.
    const ids = info.Buildings.map((b) => b.GetComponent(CmpBuildingData)!.Config!.ID).sort();
    expect(ids).toEqual([1101, 1101, 1101, 1101, 1101, 1901]);
    expect(info.GetStep(2)!.Entity!.Position.x).toBe(2);

    info.DoBuilding(9);
    expect(info.IsAnyCannon).toBe(true);
    // The snapshot holds seven buildings: the six default ones and the cannon of step 9. Removing
    // step 1 leaves six, and restoring brings back both the count and the save entry.
    const snapshot = info.CopyBuildingState();
    info.RemoveBuilding(info.GetStep(1)!.Entity!);
    expect(info.BuildingNum).toBe(6);
    expect(BuildingManager.BuildingSave).not.toContain(1);
    info.RestoreBuildingState(snapshot);
    expect(info.BuildingNum).toBe(7);
    // The save is copied before sorting, so the live list keeps its order. The comparison is
    // numeric because as text 10 would come before 2.
    expect([...(BuildingManager.BuildingSave as number[])].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 9, 10]);

    // A second start keeps the raft as it is.
    BuildingStepManager.InitializeDefaultBuilding();
    expect(BuildingManager.BuildingSave).toHaveLength(7);
  });
});

/*
 * Sets up a small headless game for tests: a world with meshes, cannons, bullets and monsters that
 * moves when Step or Run is called. Tests place buildings and sharks, advance the clock, then read
 * components, recorded events or the icons held by WidgetRecorder. Creating a RaftWorld starts the
 * engine with a fixed seed, so a test creates it before it reads the clock.
 */
import * as THREE from "three";
import { Engine } from "../../../../src/engine/Engine";
import { NodeFileSource } from "../../../../src/engine/NodeFileSource";
import { EventBus } from "../../../../src/core/app/EventBus";
import type { BWIconModel } from "../../../../src/core/world/widgets/BWIconView";
import type { WorldWidget } from "../../../../src/core/world/widgets/WorldWidget";
import type { BuildingEntity } from "../../../../src/core/world/building/BuildingEntity";
import { CreateBuildingStepEntity } from "../../../../src/core/world/building/CreateBuildingStepEntity";
import { EntityBulletManager } from "../../../../src/core/world/view/EntityBulletManager";
import { SysCannon } from "../../../../src/core/world/cannon/SysCannon";
import { ECSGameSys } from "../../../../src/core/world/ecs/ECSGameSys";
import { MonsterManager } from "../../../../src/core/world/monster/MonsterManager";
import { Sprite3DPool } from "../../../../src/core/world/view/Sprite3DPool";
import { SysSprite3D } from "../../../../src/core/world/view/SysSprite3D";
import { kPublicDir } from "../../../harness/Headless";

/** A floating-UI host that runs the widget hooks as the real manager does. */
export class WidgetRecorder {
  readonly Widgets: WorldWidget[] = [];
  Add(w: WorldWidget): void {
    // A widget added twice stays in the list once, and its OnAdd does not run again.
    if (this.Widgets.includes(w)) return;
    this.Widgets.push(w);
    w.OnAdd();
  }
  Remove(w: WorldWidget): void {
    const i = this.Widgets.indexOf(w);
    // Without this check an index of -1 would make splice take out the last widget instead.
    if (i < 0) return;
    this.Widgets.splice(i, 1);
    w.OnRemove();
  }
  Update(): void {
    for (const w of this.Widgets) w.Update();
  }
}

/** An entity world with meshes, cannons and monsters, stepped frame by frame on the manual clock. */
export class RaftWorld {
  readonly Root = new THREE.Group();
  readonly World = new ECSGameSys(this.Root);
  readonly Pool = new Sprite3DPool(this.Root);
  readonly Bullets = new EntityBulletManager(this.Root);
  readonly Monsters = new MonsterManager(this.World);
  readonly Widgets = new WidgetRecorder();
  readonly Cannons: SysCannon;

  constructor(opts: { loadMeshes?: boolean; startTime?: number } = {}) {
    Engine.startHeadless({ files: new NodeFileSource(kPublicDir), seed: 7, startTime: opts.startTime });
    // With loadMeshes false the sprite system is left out, which lets a test see cannons whose
    // mesh has not loaded.
    if (opts.loadMeshes !== false) this.World.AddSystem(new SysSprite3D(this.Pool));
    this.Cannons = this.World.AddSystem(new SysCannon(Engine.scene.camera, this.Monsters, this.Pool, this.Bullets, this.Widgets));
  }

  Building(buildingId: number, at = new THREE.Vector3(), temporary = false): BuildingEntity {
    const e = CreateBuildingStepEntity(this.World, { BuildingId: buildingId }, temporary);
    e.Position = at;
    return e;
  }

  Shark(at: THREE.Vector3, health = 100, attack = 1, id = 101) {
    // CreateShark takes id, attack, health, while this helper takes health before attack.
    const s = this.Monsters.CreateShark(id, attack, health);
    if (!s) throw new Error("no shark");
    s.Position = at;
    return s;
  }

  /** One frame of `ms`: the world, the projectiles, the icons; monsters only when asked. */
  Step(ms = 16, monsters = false): void {
    // The clock moves first, so the systems, bullets and icons of this frame all see the new time.
    Engine.step(ms);
    this.World.Update();
    this.Bullets.Update();
    if (monsters) this.Monsters.Update();
    this.Widgets.Update();
  }

  Run(ms: number, frameMs = 16, monsters = false): void {
    // Time is rounded up to whole frames: Run(100) at 16 ms makes 7 frames, or 112 ms.
    for (let t = 0; t < ms; t += frameMs) this.Step(frameMs, monsters);
  }

  /** Records every delivery of an event. */
  static Listen(name: string): unknown[][] {
    const got: unknown[][] = [];
    // The array serves both as the listener's caller and as its record. It is returned live, so
    // later deliveries appear in it.
    EventBus.Instance.on(name, got, (...args: unknown[]) => got.push(args));
    return got;
  }

  static Icon(w: WorldWidget): BWIconModel {
    return w.UI as BWIconModel;
  }
}

/*
 * Assembles the crew side of a level for tests: a hand-made raft scene, a save held in memory,
 * floating items and the dispatcher that works on them. The constructor registers one frame
 * callback, so each Engine.step updates the whole setup. Tests choose the built steps, points and
 * homes, then advance with frames or runUntil. The event bus and save store are shared, so every
 * fixture resets them before building its world.
 */
import * as THREE from "three";
import { EventBus } from "../../../../src/core/app/EventBus";
import { SaveStore } from "../../../../src/core/app/SaveStore";
import "../../../../src/core/state/SavedFields";
import { TechManager } from "../../../../src/core/state/TechManager";
import { SceneInfo, kBuildingPointsNode } from "../../../../src/core/world/building/SceneInfo";
import { WPDispatcher } from "../../../../src/core/world/crew/WPDispatcher";
import { ECSGameSys } from "../../../../src/core/world/ecs/ECSGameSys";
import { EntityFloatingManager } from "../../../../src/core/world/floating/EntityFloatingManager";
import { Sprite3DPool } from "../../../../src/core/world/view/Sprite3DPool";
import { SysCharacterSprite3D } from "../../../../src/core/world/view/SysCharacterSprite3D";
import { WidgetHost } from "../../../../src/core/world/widgets/WidgetHost";
import { Engine } from "../../../../src/engine/Engine";
import { MemoryStore } from "../../../../src/engine/LocalStore";
import { NodeFileSource } from "../../../../src/engine/NodeFileSource";

/** A building point of the hand-made raft scene. */
export interface PointDesc {
  stepId: number;
  buildingId: number;
  at: [number, number, number];
}

/** Ground raft tiles at the origin and at (4, 0, 0), a cannon at (-3, 0, 0), an unbuilt tile at (0, 0, 4). */
export const kPoints: PointDesc[] = [
  { stepId: 1, buildingId: 1101, at: [0, 0, 0] },
  { stepId: 2, buildingId: 1101, at: [4, 0, 0] },
  { stepId: 3, buildingId: 1119, at: [-3, 0, 0] },
  { stepId: 4, buildingId: 1101, at: [0, 0, 4] },
];

/** A level's crew side without the rest of the level: world, pool, floating items, raft, dispatcher. */
export class CrewFixture {
  readonly root = new THREE.Group();
  readonly pool: Sprite3DPool;
  readonly world: ECSGameSys;
  readonly floating: EntityFloatingManager;
  readonly scene: SceneInfo;
  readonly widgets = new WidgetHost();
  readonly crew: WPDispatcher;
  /** Whether frames drift the items (off keeps them where a test put them). */
  drift = false;

  constructor(opts: { saved?: Record<string, unknown>; built?: number[]; points?: PointDesc[]; homes?: THREE.Vector3Like[] } = {}) {
    // Saved fields are spread last, so a BuildingSave given in opts.saved wins over opts.built. By
    // default step 4 is left out, which keeps its tile unbuilt.
    const fields = { BuildingSave: opts.built ?? [1, 2, 3], ...(opts.saved ?? {}) };
    const storage = new MemoryStore({ [SaveStore.kStorageName]: JSON.stringify({ Day: "2026-03-10", Fields: fields }) });
    // Date counts months from 0, so 2 is March and the clock starts at local noon on the day
    // written in the save.
    Engine.startHeadless({ files: new NodeFileSource("public"), storage, seed: 11, startTime: new Date(2026, 2, 10, 12).getTime() });
    // Listeners of an earlier fixture are dropped here, before the new world is made, because
    // clearing later would also remove the new listeners.
    EventBus.Instance.clearAll();
    SaveStore.Reload();
    // Set after Reload, so a value loaded from the save cannot stay in force.
    TechManager.AdDoubelRecvStartTime = 0;
    Engine.scene.setCamera({ x: 0, y: 18, z: 12 }, { x: 0, y: 0, z: -1 });
    Engine.scene.scene.add(this.root);
    this.pool = new Sprite3DPool(this.root);
    this.world = new ECSGameSys(this.root);
    this.world.AddSystem(new SysCharacterSprite3D(this.pool));
    this.floating = new EntityFloatingManager(Engine.scene.camera, this.pool, null);
    this.scene = new SceneInfo(this.world);
    // The raft is raised before the dispatcher is created, so the dispatcher is handed a scene
    // that already has its buildings.
    this.scene.Initialize(CrewFixture.SceneRoot(opts.points ?? kPoints));
    this.crew = new WPDispatcher(this.world, this.floating, this.scene, this.widgets, opts.homes ?? [{ x: 0, y: 0, z: 0 }]);
    // The order within a frame is world, items, crew, widgets, so the icons are updated after the
    // crew has acted.
    Engine.onFrame(() => {
      this.world.Update();
      if (this.drift) this.floating.Update();
      this.crew.Update();
      this.widgets.Update();
    });
  }

  static SceneRoot(points: PointDesc[]): THREE.Object3D {
    const root = new THREE.Group();
    const holder = new THREE.Group();
    holder.name = kBuildingPointsNode;
    for (const p of points) {
      const n = new THREE.Object3D();
      n.name = `BP${p.stepId}`;
      n.position.set(...p.at);
      // The step and building ids travel in userData.Data, on nodes under a holder that carries
      // the name SceneInfo exports.
      n.userData.Data = { BuildingStepId: p.stepId, BuildingId: p.buildingId };
      holder.add(n);
    }
    root.add(holder);
    return root;
  }

  frames(n: number, ms = 16): void {
    for (let i = 0; i < n; i++) Engine.step(ms);
  }

  /** Runs frames until `until()` holds; false when it never did within `max` frames. */
  runUntil(until: () => boolean, max = 2000, ms = 16): boolean {
    for (let i = 0; i < max; i++) {
      // Checking before stepping means a condition that already holds costs no frame. The final
      // return looks once more, after the last frame. The defaults allow 2000 frames of 16 ms, or
      // 32 seconds of game time.
      if (until()) return true;
      Engine.step(ms);
    }
    return until();
  }
}

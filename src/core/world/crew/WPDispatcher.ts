import * as THREE from "three";
import { Engine } from "../../../engine/Engine";
import { VectorMath } from "../../../engine/maths/VectorMath";
import { GroundGrid } from "../../../engine/scene/GroundGrid";
import { EventBus } from "../../app/EventBus";
import { GameEvent } from "../../app/GameEvent";
import { CampType } from "../../data/CampType";
import { WPManager } from "../../state/WPManager";
import { CmpCharacterSprite3D } from "../view/CmpCharacterSprite3D";
import { CmpDamage } from "../ecs/CmpDamage";
import type { ECSEntity } from "../ecs/ECSEntity";
import type { ECSGameSys } from "../ecs/ECSGameSys";
import type { EntityFloatingManager } from "../floating/EntityFloatingManager";
import type { FloatingEntity } from "../floating/FloatingEntity";
import type { WorldWidget } from "../widgets/WorldWidget";
import { WPController } from "./WPController";
import { WPEntity } from "./WPEntity";
import type { WPTask } from "./WPTask";
import { WPTaskAutoPickFloating } from "./WPTaskAutoPickFloating";
import { WPTaskBuildingStep, type BuildingStepLike, type SceneInfoLike } from "./WPTaskBuildingStep";
import { WPTaskBuildingWorking, type BuildingWorkingLike } from "./WPTaskBuildingWorking";
import { WPTaskCannonReload, type CannonLike } from "./WPTaskCannonReload";
import { WPTaskIcon } from "./WPTaskIcon";
import { WPTaskPickFloating } from "./WPTaskPickFloating";
import { WPTaskRandomWalk } from "./WPTaskRandomWalk";
import { WorkingPlayerData, type WorkingPlayerRow } from "../../data/WorkingPlayerData";

/** One crew member of the level. */
export interface WPMember {
  readonly Id: number;
  readonly Entity: WPEntity;
  readonly Control: WPController;
  readonly Icon: WPTaskIcon;
  /** Where it strolls about when idle. */
  readonly Home: THREE.Vector3;
}

/** Work waiting for a free crew member; `Key` is what it is done on, so it is asked for once. */
interface WPJob {
  readonly Key: object;
  readonly Target: THREE.Vector3Like;
  readonly Make: () => WPTask;
  /** A task made at once (a building step shows its ghost while it waits). */
  readonly Made: WPTask | null;
}

/** Where the crew's progress widgets go (the level's widget host). */
export interface WPWidgetHost {
  Add(widget: WorldWidget): void;
  Remove(widget: WorldWidget): void;
}

/** Id of the member a save without any known member still plays with. */
const kDefaultMemberId = 1000;

/**
 * The crew's owner: spawns the members the save owns, hands each one task at a time, drops the
 * finished ones and runs the controllers every frame. Work asked for by a tap (a reload, a stage
 * of the working building) or by the raft screens (a building step) goes to the nearest member
 * that is free or only strolling or on its way to an item; idle members fetch drifting items that
 * come close, or, while the auto-collect boost runs, any item within its reach; otherwise they
 * stroll about.
 */
export class WPDispatcher {
  /** Reach of the auto-collect boost from a crew member, horizontal units. */
  static readonly kAutoRecvFloatingRange = 10;
  // Tuning data: without the boost a crew member goes only for items drifting close by.
  /** Reach of an idle crew member's own fetching, horizontal units. */
  static readonly kPickFloatingRange = 3;
  /** Spacing of the members around a birth point, units. */
  static readonly kSpawnSpread = 0.6;

  private readonly mMembers: WPMember[] = [];
  private readonly mJobs: WPJob[] = [];
  /** The crew's birth points; members beyond their number stand around them. */
  private readonly mHomes: THREE.Vector3[];
  private mInitialized = false;

  constructor(
    readonly World: ECSGameSys,
    readonly Floating: EntityFloatingManager,
    readonly Scene: SceneInfoLike | null = null,
    readonly Widgets: WPWidgetHost | null = null,
    homes: readonly THREE.Vector3Like[] = [],
  ) {
    this.mHomes = homes.map((h) => new THREE.Vector3(h.x, h.y, h.z));
    if (this.mHomes.length === 0) this.mHomes.push(new THREE.Vector3());
  }

  get Members(): readonly WPMember[] {
    return this.mMembers;
  }

  /** Work asked for that no member has taken yet. */
  get PendingCount(): number {
    return this.mJobs.length;
  }

  /** Building work can be handed over: there is a raft to build on and a crew to do it or queue it for. */
  get CanBuild(): boolean {
    return this.mInitialized && this.Scene !== null && this.mMembers.length > 0;
  }

  static get IsAutoRecvFloating(): boolean {
    return WPManager.AutoRecvFloatingEndTime > Engine.clock.now();
  }

  Initialize(): void {
    if (this.mInitialized) return;
    this.mInitialized = true;
    const bus = EventBus.Instance;
    bus.on(GameEvent.kProcessCannonReload, this, this.OnProcessCannonWorking);
    bus.on(GameEvent.kProcessBWorking, this, this.OnProcessBWorking);
    bus.on(GameEvent.kRecreateWPlayer, this, this.SpawnOwned);
    this.SpawnOwned();
  }

  /** Every unfinished task is dropped as such: a haul is kept, a building step is still built. */
  Uninitialize(): void {
    if (!this.mInitialized) return;
    this.mInitialized = false;
    EventBus.Instance.offAllCaller(this);
    for (const m of this.mMembers) {
      const task = m.Control.Task;
      m.Control.ChangeTask(null);
      if (task && !task.IsCompleted) task.OnDestroy();
      this.Widgets?.Remove(m.Icon);
      if (!m.Entity.IsDestroy) m.Entity.Destroy();
    }
    this.mMembers.length = 0;
    for (const job of this.mJobs.splice(0)) if (job.Made && !job.Made.IsCompleted) job.Made.OnDestroy();
  }

  /** Spawns every member of `WPIDs` that is not on the raft yet. */
  SpawnOwned(): void {
    const ids = this.OwnedIds();
    for (const id of ids) {
      if (this.mMembers.some((m) => m.Id === id)) continue;
      const row = WorkingPlayerData.GetConfig(id);
      if (row) this.Spawn(row);
    }
  }

  /** Hands a raft building step to the crew; its ghost shows at once. */
  AddBuildingStep(step: BuildingStepLike, callback?: () => void): WPTaskBuildingStep | null {
    if (!this.Scene) {
      console.error("WPDispatcher: no scene state to build a step in");
      return null;
    }
    const task = new WPTaskBuildingStep(step, this.Scene, callback);
    this.mJobs.push({ Key: task, Target: step.BuildingPointPosition, Make: () => task, Made: task });
    this.Dispatch();
    return task;
  }

  OnProcessCannonWorking(entity: ECSEntity, cannon: CannonLike): void {
    if (!entity || !cannon || cannon.StartReloadTime > 0 || this.IsAsked(cannon)) return;
    this.mJobs.push({ Key: cannon, Target: entity.Position, Make: () => new WPTaskCannonReload(entity, cannon), Made: null });
    this.Dispatch();
  }

  OnProcessBWorking(entity: ECSEntity, working: BuildingWorkingLike): void {
    if (!entity || !working || working.WorkingStartTime > 0 || this.IsAsked(working)) return;
    this.mJobs.push({ Key: working, Target: entity.Position, Make: () => new WPTaskBuildingWorking(entity, working), Made: null });
    this.Dispatch();
  }

  Update(): void {
    for (const m of this.mMembers) {
      const task = m.Control.Task;
      if (task && task.IsCompleted) m.Control.ChangeTask(null);
    }
    this.Dispatch();
    for (const m of this.mMembers) if (!m.Control.Task) m.Control.ChangeTask(this.IdleTask(m));
    // The members' ground lookups are made together, before any member's work can change the scene,
    // so they share one look for changes in the ground grid.
    const grid = GroundGrid.For(Engine.scene.scene);
    grid.Hold();
    try {
      for (const m of this.mMembers) m.Control.RefreshGround();
    } finally {
      grid.Release();
    }
    for (const m of this.mMembers) m.Control.Update();
  }

  private Spawn(row: WorkingPlayerRow): void {
    const entity = this.World.CreateEntity(WPEntity);
    entity.AddComponent(CmpCharacterSprite3D).WithMeshName(row.Mesh).WithMoveSpeed(row.MoveSpeed).WithLoopAnim(row.IdleAnim);
    entity
      .AddComponent(CmpDamage)
      .WithHealth(row.Health)
      .WithAtk(row.Atk + WPManager.WPAdditionAtk)
      .WithDef(row.Def + WPManager.WPAdditionDef)
      .WithCamps(CampType.Player);
    const i = this.mMembers.length;
    const base = this.mHomes[i % this.mHomes.length];
    const ring = Math.floor(i / this.mHomes.length);
    const angle = i * 2.39996; // the golden angle keeps members apart however many there are
    const r = WPDispatcher.kSpawnSpread * Math.sqrt(ring);
    const home = new THREE.Vector3(base.x + Math.sin(angle) * r, base.y, base.z + Math.cos(angle) * r);
    entity.Position.copy(home);
    const control = new WPController(entity, row, this);
    const icon = new WPTaskIcon(control);
    this.mMembers.push({ Id: row.Id, Entity: entity, Control: control, Icon: icon, Home: home });
    this.Widgets?.Add(icon);
  }

  /** The saved crew ids that the crew table knows; a save with none of them still has member 1000. */
  private OwnedIds(): number[] {
    const saved: unknown = WPManager.WPIDs;
    const list = Array.isArray(saved) ? saved : [];
    const ids: number[] = [];
    for (const v of list) {
      if (typeof v === "number" && WorkingPlayerData.GetConfig(v)) {
        if (!ids.includes(v)) ids.push(v);
      } else console.warn(`WPDispatcher: saved crew id ${JSON.stringify(v)} is not in the crew table; skipped`);
    }
    if (ids.length === 0) {
      if (list.length > 0) console.warn(`WPDispatcher: no saved crew id is usable; crew member ${kDefaultMemberId} works meanwhile`);
      ids.push(kDefaultMemberId);
    }
    return ids;
  }

  private IsAsked(key: object): boolean {
    if (this.mJobs.some((j) => j.Key === key)) return true;
    return this.mMembers.some((m) => {
      const t = m.Control.Task;
      return (t instanceof WPTaskCannonReload && t.CmpCannon === key) || (t instanceof WPTaskBuildingWorking && t.Working === key);
    });
  }

  /** Hands waiting work, oldest first, each to the nearest member that can take it. */
  private Dispatch(): void {
    while (this.mJobs.length > 0) {
      const job = this.mJobs[0];
      // Work cancelled while it waited (a lost level) is dropped unseen.
      if (job.Made?.IsCompleted) {
        this.mJobs.shift();
        continue;
      }
      let best: WPMember | null = null;
      let bestD = Infinity;
      for (const m of this.mMembers) {
        if (!WPDispatcher.CanTakeWork(m.Control.Task)) continue;
        const d = VectorMath.Distance2D(m.Control.Position, job.Target);
        if (d < bestD) {
          bestD = d;
          best = m;
        }
      }
      if (!best) return;
      this.mJobs.shift();
      const old = best.Control.Task;
      best.Control.ChangeTask(job.Made ?? job.Make());
      if (old && !old.IsCompleted) old.OnDestroy();
    }
  }

  /** Free, strolling, or not yet holding what it went for. */
  private static CanTakeWork(task: WPTask | null): boolean {
    if (!task || task.IsCompleted || task instanceof WPTaskRandomWalk) return true;
    return task instanceof WPTaskPickFloating && !task.IsGoingBack;
  }

  private IdleTask(m: WPMember): WPTask {
    const auto = WPDispatcher.IsAutoRecvFloating;
    const range = auto ? WPDispatcher.kAutoRecvFloatingRange : WPDispatcher.kPickFloatingRange;
    const item = this.NearestFreeItem(m.Control.Position, range);
    if (item) {
      item.IsSelect = true;
      return auto
        ? new WPTaskAutoPickFloating(item, this.Floating, this.World)
        : new WPTaskPickFloating(item, this.Floating, this.World);
    }
    return new WPTaskRandomWalk(m.Home);
  }

  /**
   * The nearest item no crew member is after, within reach. Lucky boxes are the player's, and so
   * are the guide's marked items (static ones), which it asks the player to tap.
   */
  private NearestFreeItem(from: THREE.Vector3Like, range: number): FloatingEntity | null {
    let best: FloatingEntity | null = null;
    let bestD = range;
    for (const e of this.Floating.Entitys) {
      if (e.IsSelect || e.IsStatic || e.IsDestroy || e.Config.IsLuckbox) continue;
      const d = VectorMath.Distance2D(e.Position, from);
      if (d <= bestD && (best === null || d < bestD)) {
        bestD = d;
        best = e;
      }
    }
    return best;
  }
}

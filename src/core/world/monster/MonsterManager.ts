import * as THREE from "three";
import { Engine } from "../../../engine/Engine";
import { VectorMath } from "../../../engine/maths/VectorMath";
import { kMonsterDiedClip } from "../../../engine/scene/meshes/SharkMeshes";
import { CampType } from "../../data/CampType";
import { MonsterData, type MonsterConfig } from "../../data/MonsterData";
import { AddItemsToKnapsackCheckFull } from "../../state/KnapsackFunctions";
import { CmpBuildingData } from "../ecs/CmpBuildingData";
import { CmpCharacterSprite3D } from "../view/CmpCharacterSprite3D";
import { CmpDamage } from "../ecs/CmpDamage";
import { FCalcDamageValue } from "../ecs/DamageRules";
import type { ECSEntity } from "../ecs/ECSEntity";
import type { ECSGameSys } from "../ecs/ECSGameSys";
import { LevelTimers } from "../ecs/LevelTimers";
import { MonsterController, type HurtScheduler } from "./MonsterController";
import { MonsterEntity } from "./MonsterEntity";
import { SharkController } from "./SharkController";

/** Source text of a dead monster's drops in the knapsack's log. */
const kDropSource = "";

type Controller = SharkController | MonsterController;

/**
 * Creates, lists, damages, kills and removes the level's monsters, and runs their controllers
 * once per frame. A monster dies when its health is 0 or less: it leaves `MonsterArray` at once
 * (cannons stop aiming at it, a wave can be won), drops its items, plays its death clip and is
 * removed `kMonsterDiedRemoveTime` later.
 */
export class MonsterManager implements HurtScheduler {
  /** The living monsters, in the order they were made. */
  readonly MonsterArray: MonsterEntity[] = [];
  private readonly mControllers = new Map<MonsterEntity, Controller>();
  private readonly mDying = new Map<MonsterEntity, number>();
  private readonly mHurts = new Set<number>();

  constructor(
    readonly World: ECSGameSys,
    readonly Timers: LevelTimers = new LevelTimers(),
  ) {}

  GetController(entity: ECSEntity): Controller | null {
    return this.mControllers.get(entity as MonsterEntity) ?? null;
  }

  /** A shark of the monster table with the given attack and health; the caller places it. */
  CreateShark(monsterId: number, attack: number, health: number): MonsterEntity | null {
    const config = this.Config(monsterId);
    if (!config) return null;
    const entity = this.MakeEntity(config, attack, health);
    const ctrl = new SharkController(entity, config, this);
    this.Register(entity, ctrl);
    return entity;
  }

  /** A monster that hunts `target` by its row's behaviour type. */
  CreateMonster(monsterId: number, target: ECSEntity | null, attack?: number, health?: number): MonsterEntity | null {
    const config = this.Config(monsterId);
    if (!config) return null;
    const entity = this.MakeEntity(config, attack ?? config.Atk, health ?? config.Health);
    const ctrl = new MonsterController(entity, config, this);
    ctrl.TargetEntity = target;
    this.Register(entity, ctrl);
    return entity;
  }

  /** The nearest living monster within `range` of `position` (distance in space), or null. */
  SearchMinDistance(range: number, position: THREE.Vector3Like): MonsterEntity | null {
    let best: MonsterEntity | null = null;
    let bestD = Infinity;
    for (const m of this.MonsterArray) {
      if (!MonsterManager.IsAlive(m)) continue;
      const d = VectorMath.Distance(m.Position, position);
      if (d <= range && d < bestD) {
        best = m;
        bestD = d;
      }
    }
    return best;
  }

  /**
   * Hurts every living monster within `radius` of `centre` by `damage` less its defence. The
   * source text and flags are accepted for the callers' sake and change nothing here.
   */
  RangeDamage(centre: THREE.Vector3Like, radius: number, damage: number, _source: string, _flags: number): void {
    const now = Engine.timer.currTimer;
    for (const m of [...this.MonsterArray]) {
      const dmg = m.GetComponent(CmpDamage);
      if (!dmg || dmg.Health <= 0) continue;
      if (VectorMath.Distance(m.Position, centre) > radius) continue;
      dmg.Health -= FCalcDamageValue(damage, dmg.Def);
      dmg.LastDamageTime = now;
    }
  }

  /** Once per frame: the sharks pick their buildings, every controller runs, the dead die. */
  Update(): void {
    if (this.MonsterArray.length === 0 && this.mDying.size === 0) return;
    const buildings = this.Buildings();
    // The list may change while the controllers run: they walk a copy, kept from frame to frame.
    const monsters = this.CopyMonsters();
    for (const m of monsters) {
      const ctrl = this.mControllers.get(m);
      if (!ctrl) continue;
      if (ctrl instanceof SharkController) ctrl.ChooseTarget(buildings, true);
      ctrl.Update();
    }
    for (const m of this.CopyMonsters()) if (!MonsterManager.IsAlive(m)) this.Kill(m);
  }

  private CopyMonsters(): MonsterEntity[] {
    const out = this.mWalk;
    const from = this.MonsterArray;
    for (let i = 0; i < from.length; i++) out[i] = from[i];
    out.length = from.length;
    return out;
  }

  ScheduleHurt(delayMs: number, fn: () => void): void {
    const id = this.Timers.SetTimeout(() => {
      this.mHurts.delete(id);
      fn();
    }, delayMs);
    this.mHurts.add(id);
  }

  /** Removes every monster at once, the living and the dying. */
  CleanAll(): void {
    for (const m of [...this.MonsterArray, ...this.mDying.keys()]) this.Remove(m);
    this.MonsterArray.length = 0;
  }

  /** The level is going: no monster stays and no delayed bite lands in a level that is gone. */
  Uninitialize(): void {
    this.CleanAll();
    for (const id of this.mHurts) this.Timers.ClearTimeout(id);
    this.mHurts.clear();
  }

  /** Delayed bites still to land (for leak checks). */
  get PendingHurtCount(): number {
    return this.mHurts.size;
  }

  static IsAlive(m: ECSEntity): boolean {
    if (m.IsDestroy) return false;
    const dmg = m.GetComponent(CmpDamage);
    return !!dmg && dmg.Health > 0;
  }

  private Config(monsterId: number): MonsterConfig | null {
    const config = MonsterData.GetConfig(monsterId);
    if (!config) console.warn(`MonsterManager: no monster ${monsterId} in the monster table`);
    return config;
  }

  private MakeEntity(config: MonsterConfig, attack: number, health: number): MonsterEntity {
    const entity = this.World.CreateEntity(MonsterEntity);
    entity.AddComponent(CmpCharacterSprite3D).WithMeshName(config.Mesh).WithMoveSpeed(config.MoveSpeed).WithLoopAnim(config.IdleAnim);
    entity.AddComponent(CmpDamage).WithHealth(health).WithAtk(attack).WithDef(config.Def).WithCamps(CampType.Monster);
    return entity;
  }

  private Register(entity: MonsterEntity, ctrl: Controller): void {
    this.mControllers.set(entity, ctrl);
    this.MonsterArray.push(entity);
  }

  /** The standing buildings, gathered afresh each frame into one list. */
  private Buildings(): ECSEntity[] {
    const out = this.mBuildings;
    out.length = 0;
    this.World.ForEachEntity(this.mGatherBuilding);
    return out;
  }

  private readonly mBuildings: ECSEntity[] = [];
  private readonly mWalk: MonsterEntity[] = [];
  private readonly mGatherBuilding = (e: ECSEntity): void => {
    const b = e.GetComponent(CmpBuildingData);
    if (b && !b.IsTemporary && e.GetComponent(CmpDamage)) this.mBuildings.push(e);
  };

  private Kill(m: MonsterEntity): void {
    const i = this.MonsterArray.indexOf(m);
    if (i >= 0) this.MonsterArray.splice(i, 1);
    const ctrl = this.mControllers.get(m);
    const drops = ctrl instanceof MonsterController ? ctrl.DropItems : (ctrl?.Config.DropItems ?? []).map((r) => ({ ...r }));
    if (drops.length > 0) AddItemsToKnapsackCheckFull(drops, kDropSource, m.Position);
    if (ctrl instanceof MonsterController) ctrl.DoDied();
    else {
      const sprite = m.GetComponent(CmpCharacterSprite3D);
      if (sprite) {
        sprite.MoveDirection.set(0, 0, 0);
        sprite.SwitchAnim(ctrl?.Config.DiedAnim ?? kMonsterDiedClip, true);
      }
    }
    const handle = Engine.timer.once(MonsterData.kMonsterDiedRemoveTime, () => this.Remove(m));
    this.mDying.set(m, handle);
  }

  private Remove(m: MonsterEntity): void {
    const handle = this.mDying.get(m);
    if (handle !== undefined) Engine.timer.clear(handle);
    this.mDying.delete(m);
    this.mControllers.delete(m);
    const i = this.MonsterArray.indexOf(m);
    if (i >= 0) this.MonsterArray.splice(i, 1);
    if (!m.IsDestroy) m.Destroy();
  }
}

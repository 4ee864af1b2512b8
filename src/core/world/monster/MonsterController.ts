/*
 * Runs a monster as a state machine: each `Update` calls the one handler that fits `mState`. The
 * `Do` methods enter a state and set its steering, clip or timer, while the `On` methods run on
 * every update in that state and decide when to leave it. Movement goes through the base class,
 * which faces the entity and writes the direction that the sprite's movement follows.
 * `TargetEntity` has to be set beforehand, since without it the living states do nothing.
 */
import * as THREE from "three";
import { Engine } from "../../../engine/Engine";
import { QuaternionMath } from "../../../engine/maths/QuaternionMath";
import { VectorMath } from "../../../engine/maths/VectorMath";
import { AttributeType } from "../../data/AttributeType";
import { DamageOwner } from "../../data/DamageOwner";
import type { ItemCountRecord } from "../../data/ItemCountRecord";
import { MonsterBehaviourType } from "../../data/MonsterBehaviourType";
import type { MonsterConfig } from "../../data/MonsterData";
import { MapData } from "../../state/MapData";
import { PlayerAttributes } from "../../state/PlayerAttributes";
import { kMonsterDiedClip } from "../../../engine/scene/meshes/SharkMeshes";
import { CharacterController, type CharacterEntity } from "./CharacterController";
import { MonsterState } from "./MonsterState";

const kUp = new THREE.Vector3(0, 1, 0);
const kForward = new THREE.Vector3(0, 0, 1);
/** A hurt older than this no longer counts as recent, ms. */
const kRecentDamageMs = 1000;
/** Pause in place before a wander walk, ms. */
const kWanderPauseMs = 3000;
/** Farthest a wander walk goes, units. */
const kWanderRadius = 4;
/** A wander walk ends this close to its point, units. */
const kWanderArriveDistance = 0.3;

/** Schedules the delayed bite of an attack so that the level can cancel it when it goes. */
export interface HurtScheduler {
  ScheduleHurt(delayMs: number, fn: () => void): void;
}

/**
 * A monster that hunts the player character by its behaviour type and bites the player at its
 * attack pace; the bite lands `HurtTime` after the attack starts.
 */
export class MonsterController extends CharacterController<MonsterConfig> {
  mState = MonsterState.Stand;
  /**
   * Clock time in ms before which the current state holds back. Wandering uses it for the end of
   * the pause and attacking for the next bite, so entering either state overwrites it.
   */
  mActionTime = 0;
  mRandomPosition = new THREE.Vector3();

  constructor(entity: CharacterEntity, config: MonsterConfig, owner: HurtScheduler | null) {
    super(entity, config, owner);
  }

  private get Now(): number {
    return Engine.timer.currTimer;
  }

  /**
   * A pool in `DropItemConfig` takes the place of the table's list. The table rows are copied, so
   * a caller may change the counts without altering the shared config.
   */
  get DropItems(): ItemCountRecord[] {
    if (this.DropItemConfig) return MapData.GetRandRewards(this.DropItemConfig);
    return this.Config.DropItems.map((r) => ({ ...r }));
  }

  /**
   * Null and 0 both fall back to the table's `Atk`.
   */
  get AttackPower(): number {
    return this.PowerConfig ? this.PowerConfig : this.Config.Atk;
  }

  /**
   * The limit is exclusive: a hurt at 5000 counts up to 5999 and no longer at 6000. A monster
   * without a damage record never counts as hurt.
   */
  private get RecentlyDamaged(): boolean {
    const dmg = this.CmpDamage;
    return !!dmg && this.Now - dmg.LastDamageTime < kRecentDamageMs;
  }

  /**
   * Used for the sight checks against `ViewRange`; reach and loss of the target go by the
   * horizontal distance below. Infinity for no target fails every "within range" test.
   */
  private TargetDistance(): number {
    return this.TargetEntity ? VectorMath.Distance(this.TargetEntity.Position, this.Position) : Infinity;
  }

  private TargetDistance2D(): number {
    return this.TargetEntity ? VectorMath.Distance2D(this.TargetEntity.Position, this.Position) : Infinity;
  }

  Update(): void {
    switch (this.mState) {
      case MonsterState.Stand:
        this.OnStand();
        break;
      case MonsterState.Attack:
        this.OnAttack();
        break;
      case MonsterState.MoveFar:
        this.OnMoveFar();
        break;
      case MonsterState.MoveNear:
        this.OnMoveNear();
        break;
      case MonsterState.RandomMove:
        this.OnRandomMove();
        break;
      case MonsterState.Died:
        this.OnDied();
        break;
    }
  }

  /**
   * No handler leads out of this state, because `OnDied` is empty. The clip is also set as
   * `LoopAnim`, so the idle or walk clip is no longer the one named there.
   */
  DoDied(): void {
    this.mState = MonsterState.Died;
    this.Stop();
    const clip = this.Config.DiedAnim ?? kMonsterDiedClip;
    this.mCmpSprite3D.LoopAnim = clip;
    this.mCmpSprite3D.SwitchAnim(clip, false);
  }

  DoStand(): void {
    this.mState = MonsterState.Stand;
    this.Stop();
    this.mCmpSprite3D.LoopAnim = this.Config.IdleAnim;
  }

  /**
   * The first bite waits a full `AttackTime`: with 1200, an attack entered at 10000 starts its
   * bite at 11200, and the harm lands `HurtTime` after that.
   */
  DoAttack(): void {
    if (!this.TargetEntity) return;
    this.mState = MonsterState.Attack;
    this.mActionTime = this.Now + this.Config.AttackTime;
    this.FacePoint(this.TargetEntity.Position);
    this.Stop();
    this.mCmpSprite3D.LoopAnim = this.Config.IdleAnim;
  }

  DoMoveNear(): void {
    if (!this.TargetEntity) return;
    this.mState = MonsterState.MoveNear;
    this.HeadFor(this.TargetEntity.Position, this.Config.MoveAnim);
  }

  DoMoveFar(): void {
    if (!this.TargetEntity) return;
    this.mState = MonsterState.MoveFar;
    this.HeadFor(this.TargetEntity.Position, this.Config.MoveAnim, true);
  }

  /**
   * Picks the point but sets no steering, so a monster coming from Stand stays in place until the
   * pause is over.
   */
  DoRandomMove(): void {
    this.mState = MonsterState.RandomMove;
    const angle = Engine.random.next() * Math.PI * 2;
    const dist = kWanderRadius * Engine.random.next();
    // Forward turned about the up axis stays horizontal. Draws of 0.25 and 0.5 give a quarter turn
    // and a distance of 2 units.
    const offset = QuaternionMath.MulVector3(QuaternionMath.FromAxisAngle(kUp, angle), kForward).multiplyScalar(dist);
    this.mRandomPosition.copy(this.Position).add(offset);
    this.mActionTime = this.Now + kWanderPauseMs;
  }

  OnStand(): void {
    if (!this.TargetEntity) return;
    switch (this.Config.Type) {
      case MonsterBehaviourType.ActiveAttack:
        if (this.TargetDistance() <= this.Config.ViewRange) {
          if (this.Now >= this.mActionTime) this.DoMoveNear();
        } else this.DoRandomMove();
        break;
      case MonsterBehaviourType.PassiveAttack:
        if (this.RecentlyDamaged) {
          // Hurt from beyond its view, the monster stays standing until the hurt is no longer
          // recent, then wanders.
          if (this.TargetDistance() <= this.Config.ViewRange) this.DoMoveNear();
        } else this.DoRandomMove();
        break;
      // Any other type never attacks from here: it flees when hurt and otherwise wanders.
      default:
        if (this.RecentlyDamaged) this.DoMoveFar();
        else this.DoRandomMove();
        break;
    }
  }

  OnRandomMove(): void {
    if (!this.TargetEntity) return;
    switch (this.Config.Type) {
      case MonsterBehaviourType.ActiveAttack:
        // Sight is tested before the timer, so a target coming into view cuts the pause or the
        // walk short.
        if (this.TargetDistance() <= this.Config.ViewRange) this.DoMoveNear();
        else if (this.Now > this.mActionTime) this.OnMoveRandomMove();
        break;
      case MonsterBehaviourType.PassiveAttack:
        if (this.RecentlyDamaged) {
          if (this.TargetDistance() <= this.Config.ViewRange) this.DoMoveNear();
        } else if (this.Now > this.mActionTime) this.OnMoveRandomMove();
        break;
      default:
        if (this.RecentlyDamaged) this.DoMoveFar();
        else if (this.Now > this.mActionTime) this.OnMoveRandomMove();
        break;
    }
  }

  /**
   * Runs on each update once the pause is over. On arrival the monster stands, and the next update
   * in Stand may pick a new point, which makes the wandering repeat.
   */
  OnMoveRandomMove(): void {
    this.HeadFor(this.mRandomPosition, this.Config.MoveAnim);
    if (VectorMath.Distance2D(this.Position, this.mRandomPosition) <= kWanderArriveDistance) this.DoStand();
  }

  OnMoveNear(): void {
    const target = this.TargetEntity;
    if (!target) return;
    // Steering comes before the range checks because `DoAttack` and `DoStand` clear the move
    // direction; heading on after them would keep the monster sliding.
    this.HeadFor(target.Position, this.Config.MoveAnim);
    const d = this.TargetDistance2D();
    if (d <= this.Config.AttackRange) this.DoAttack();
    else if (d >= this.Config.LostViewRange) this.DoStand();
  }

  OnMoveFar(): void {
    const target = this.TargetEntity;
    if (!target) return;
    this.HeadFor(target.Position, this.Config.MoveAnim, true);
    if (this.TargetDistance2D() >= this.Config.LostViewRange) this.DoStand();
  }

  OnAttack(): void {
    const target = this.TargetEntity;
    // Until the time is up nothing is checked, so a target that steps out of reach is followed
    // only when the next bite is due.
    if (!target || this.Now < this.mActionTime) return;
    if (this.TargetDistance2D() <= this.Config.AttackRange) {
      this.FacePoint(target.Position);
      this.mCmpSprite3D.SwitchAnim(this.Config.AttackAnim, false);
      this.mActionTime = this.Now + this.Config.AttackTime;
      // Read as the bite starts, so a later change of `PowerConfig` does not alter a bite already
      // pending.
      const power = this.AttackPower;
      const bite = () => {
        // A monster killed while its jaws were closing does no harm.
        if (this.mState === MonsterState.Died || this.mEntity.IsDestroy) return;
        MonsterController.HurtPlayer(power);
        PlayerAttributes.DamageOwnerType = DamageOwner.Monster;
      };
      // Bites are timed by the owner, so that a level torn down cancels the ones still pending.
      const owner = this.Owner as HurtScheduler | null;
      // Without an owner the attack clip still plays, but no harm follows.
      owner?.ScheduleHurt(this.Config.HurtTime, bite);
    } else this.DoMoveNear();
  }

  OnDied(): void {}

  /**
   * The loss goes to the player's health attribute, whichever entity is the target.
   */
  private static HurtPlayer(power: number): void {
    PlayerAttributes.ModifyAttribute(AttributeType.Health, -power);
  }
}

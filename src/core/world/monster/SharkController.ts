import * as THREE from "three";
import { Engine } from "../../../engine/Engine";
import { QuaternionMath } from "../../../engine/maths/QuaternionMath";
import { FRandomRange, RandomArray } from "../../../engine/maths/RandomMath";
import { VectorMath } from "../../../engine/maths/VectorMath";
import { EventBus } from "../../app/EventBus";
import { GameEvent } from "../../app/GameEvent";
import { GameStatus } from "../../app/GameStatus";
import { SoundManager } from "../../app/SoundManager";
import { GameModeType } from "../../data/GameModeType";
import { MonsterAttackType } from "../../data/MonsterAttackType";
import { MonsterData, type MonsterConfig } from "../../data/MonsterData";
import { SoundKey } from "../../data/SoundKey";
import { GuideProgress } from "../../state/GuideProgress";
import { CmpDamage } from "../ecs/CmpDamage";
import { FAttackEntity } from "../ecs/DamageRules";
import type { ECSEntity } from "../ecs/ECSEntity";
import { CharacterController, type CharacterEntity } from "./CharacterController";
import { SharkState } from "./SharkState";

const kUp = new THREE.Vector3(0, 1, 0);
const kForward = new THREE.Vector3(0, 0, 1);
/** Scratch for the bounds check; the entity copies the position it is given. */
const sBounded = new THREE.Vector3();
/** A patrol leg gives the melee pacer this long before it may strike, ms. */
const kLegActionDelayMs = 3000;
/** A patrol leg ends this close to its point, units. */
const kLegArriveDistance = 0.3;
/** Distance to a corner at which the patrol moves on to the next one, units. */
const kCornerReachDistance = 5;
/** Below this height a shark is put back on the surface. */
const kLowestY = -4;

/**
 * One shark of a wave: patrols the four corners around the raft and, while the game is in
 * survival mode with the guide done, swims to a raft building and strikes it until it is gone.
 * It never hurts the player; cannons hurt it, and the monster manager kills and removes it.
 */
export class SharkController extends CharacterController<MonsterConfig> {
  static readonly kRangeSize = 14;
  static readonly kRandomRedius = 5;
  static readonly kControlRangeSize = SharkController.kRangeSize + SharkController.kRandomRedius;
  static readonly kBoundPoints: readonly THREE.Vector3[] = [
    new THREE.Vector3(-14, 0, -14),
    new THREE.Vector3(14, 0, -14),
    new THREE.Vector3(14, 0, 14),
    new THREE.Vector3(-14, 0, 14),
  ];
  /**
   * The wait before a building attack, ms, after arming and after leaving a building. A wait of
   * 5 to 10 seconds lets a shark patrol a little between attacks, so a player can see it coming.
   */
  static FAttackCycleTime: () => number = FRandomRange(5000, 10000, Math.round);
  static IsPassive = false;
  static IsIgnoreBuilding = false;

  mState = SharkState.Stand;
  mBoundIndex = -1;
  mMoveToPosition = new THREE.Vector3();
  mAttackCycleTime = 0;
  mAttackBuildingTime = 0;
  mActionTime = 0;

  constructor(entity: CharacterEntity, config: MonsterConfig, owner: unknown) {
    super(entity, config, owner);
  }

  /** Puts the entity on one of the patrol corners, chosen at random. */
  static InitPosition(entity: { Position: THREE.Vector3 }): void {
    const p = RandomArray(this.kBoundPoints);
    if (p) entity.Position = p.clone();
  }

  /** The corner nearest to the entity in space; ties go to the lower index. */
  static GetMinDistance(entity: { Position: THREE.Vector3 }): { Position: THREE.Vector3; Index: number } {
    let index = 0;
    let best = VectorMath.Distance(this.kBoundPoints[0], entity.Position);
    for (let i = 1; i < this.kBoundPoints.length; i++) {
      const d = VectorMath.Distance(this.kBoundPoints[i], entity.Position);
      if (d < best) {
        best = d;
        index = i;
      }
    }
    return { Position: this.kBoundPoints[index], Index: index };
  }

  private get Now(): number {
    return Engine.timer.currTimer;
  }

  private get IsAggressive(): boolean {
    return GameStatus.GameMode === GameModeType.SurvivalMode && !SharkController.IsPassive && GuideProgress.IsAllCompleted;
  }

  Update(): void {
    this.KeepInBounds();
    if (this.IsAggressive) {
      if (this.mState === SharkState.Attack) this.DoStand();
      else if (this.mState === SharkState.AttackBuilding && SharkController.IsIgnoreBuilding) this.DoLeaveAttackBuilding(false);
      else if (this.mAttackCycleTime === 0) this.mAttackCycleTime = this.Now + SharkController.FAttackCycleTime();
      else if (this.Now > this.mAttackCycleTime && this.mState !== SharkState.AttackBuilding && !SharkController.IsIgnoreBuilding) {
        this.DoAttackBuilding();
      }
    } else if (this.mState === SharkState.Attack) this.DoStand();
    else if (this.mState === SharkState.AttackBuilding) this.DoLeaveAttackBuilding(false);

    switch (this.mState) {
      case SharkState.Stand:
        this.OnStand();
        break;
      case SharkState.MoveToPosition:
        this.OnMoveToPosition();
        break;
      case SharkState.AttackBuilding:
        this.OnAttackBuilding();
        break;
      default:
        break;
    }
  }

  private KeepInBounds(): void {
    const r = SharkController.kControlRangeSize;
    const p = sBounded.copy(this.mEntity.Position);
    let changed = false;
    if (p.x > r) (p.x = r), (changed = true);
    if (p.x < -r) (p.x = -r), (changed = true);
    if (p.z > r) (p.z = r), (changed = true);
    if (p.z < -r) (p.z = -r), (changed = true);
    if (p.y <= kLowestY) (p.y = 0), (changed = true);
    if (changed) this.mEntity.Position = p;
  }

  DoStand(): void {
    this.mState = SharkState.Stand;
    this.mEntity.CharacterSprite3D.MoveSpeed = MonsterData.kSharkPatrolMoveSpeed;
    this.Stop();
    this.mCmpSprite3D.LoopAnim = this.Config.IdleAnim;
  }

  DoMoveToPosition(point: THREE.Vector3, radius = 0): void {
    this.mState = SharkState.MoveToPosition;
    const angle = Engine.random.next() * Math.PI * 2;
    const offset = QuaternionMath.MulVector3(QuaternionMath.FromAxisAngle(kUp, angle), kForward).multiplyScalar(radius);
    this.mMoveToPosition.copy(point).add(offset);
    this.mActionTime = this.Now + kLegActionDelayMs;
  }

  DoAttackBuilding(): void {
    const target = this.TargetEntity;
    if (!target) return;
    this.mState = SharkState.AttackBuilding;
    this.HeadFor(target.Position, this.Config.MoveAnim);
  }

  DoLeaveAttackBuilding(_flag: boolean): void {
    this.DoStand();
    this.mAttackCycleTime = this.Now + SharkController.FAttackCycleTime();
  }

  OnStand(): void {
    if (this.mBoundIndex === -1) this.mBoundIndex = SharkController.GetMinDistance(this.mEntity).Index;
    const radius = SharkController.kRandomRedius - 1;
    const d = VectorMath.Distance(SharkController.kBoundPoints[this.mBoundIndex], this.Position);
    if (d > kCornerReachDistance) this.DoMoveToPosition(SharkController.kBoundPoints[this.mBoundIndex], radius);
    else if (d < kCornerReachDistance) {
      this.mBoundIndex = (this.mBoundIndex + 1) % SharkController.kBoundPoints.length;
      this.DoMoveToPosition(SharkController.kBoundPoints[this.mBoundIndex], radius);
    }
  }

  OnMoveToPosition(): void {
    this.HeadFor(this.mMoveToPosition, this.Config.MoveAnim);
    if (VectorMath.Distance2D(this.Position, this.mMoveToPosition) <= kLegArriveDistance) this.DoStand();
  }

  /** The wander step under the name the monster controllers share. */
  OnRandomMove(): void {
    this.OnMoveToPosition();
  }

  OnAttackBuilding(): void {
    const target = this.TargetEntity;
    if (!target) return;
    const strike = this.StrikeAt(target);
    if (VectorMath.Distance2D(this.Position, target.Position) <= this.Config.AttackRange) {
      if (this.Now > this.mAttackBuildingTime) {
        strike();
        this.mAttackBuildingTime = this.Now + this.Config.AttackTime;
      }
      this.Stop();
      this.mCmpSprite3D.LoopAnim = this.Config.IdleAnim;
      this.mCmpSprite3D.SwitchAnim(this.Config.AttackAnim, false);
    } else {
      this.HeadFor(target.Position, this.Config.MoveAnim);
    }
    this.DoAttackTargetPosition(target.Position, strike);
  }

  DoAttackTargetPosition(position: THREE.Vector3, strike: () => void): void {
    const kind = this.Config.MstAttack?.Type;
    if (kind === undefined || kind === MonsterAttackType.Melee) this.DoAttackMelee(position, strike);
    else if (kind === MonsterAttackType.Bullet) this.DoAttackBullet(position, strike);
  }

  DoAttackMelee(position: THREE.Vector3, strike: () => void): void {
    if (VectorMath.Distance2D(this.Position, position) <= this.Config.AttackRange) {
      if (this.Now >= this.mActionTime) {
        this.FacePoint(position);
        this.mCmpSprite3D.SwitchAnim(this.Config.AttackAnim, false);
        this.mActionTime = this.Now + this.Config.AttackTime;
        strike();
      }
      this.Stop();
      this.mCmpSprite3D.LoopAnim = this.Config.IdleAnim;
      this.mCmpSprite3D.SwitchAnim(this.Config.AttackAnim, false);
    } else {
      this.HeadFor(position, this.Config.MoveAnim);
    }
  }

  DoAttackBullet(_position: THREE.Vector3, _strike: () => void): void {
    // No shark shoots: no row of the table has a ranged attack.
  }

  private mStrikeTarget: ECSEntity | null = null;
  private mStrike: () => void = () => {};

  /** The strike at a target, made once per target rather than once a frame. */
  private StrikeAt(target: ECSEntity): () => void {
    if (target !== this.mStrikeTarget) {
      this.mStrikeTarget = target;
      this.mStrike = () => this.Strike(target);
    }
    return this.mStrike;
  }

  private Strike(target: ECSEntity): void {
    const dmg = target.GetComponent(CmpDamage);
    if (!dmg) return;
    if (dmg.Health <= 0) {
      this.DoLeaveAttackBuilding(false);
      SoundManager.PlaySound(SoundKey.KRaftDestroy);
      return;
    }
    FAttackEntity(this.mEntity, target);
    dmg.LastDamageTime = this.Now;
    SoundManager.PlaySound(SoundKey.KHitRaft);
    EventBus.Instance.event(GameEvent.kSharkAttackBuilding, [this.mEntity, target]);
  }
}

import * as THREE from "three";
import { Engine } from "../../../engine/Engine";
import { VectorMath } from "../../../engine/maths/VectorMath";
import { collisionVersion, crossesVertical, someCollisionChangeSince } from "../../../engine/scene/Collision";
import { GroundAnswer, GroundGrid } from "../../../engine/scene/GroundGrid";
import { kWaterNodeName, type RayHit } from "../../../engine/scene/SceneLayer";
import { CarriedMesh } from "../view/CarriedMesh";
import { CmpCharacterSprite3D } from "../view/CmpCharacterSprite3D";
import { CmpDamage } from "../ecs/CmpDamage";
import { CharacterController, type CharacterEntity } from "../monster/CharacterController";
import type { WPTask } from "./WPTask";
import { kWPDeathAnim, type WorkingPlayerRow } from "../../data/WorkingPlayerData";

/** The ray that finds the surface under a crew member starts this far above it, units. */
const kGroundRayRise = 3.5;
const kGroundRayLength = 600;
/** Every collision layer: the surface below may be the sea, a raft tile or anything else. */
const kAllGroups = Array.from({ length: 32 }, (_, i) => i);
/** Engine ms the working gesture lasts; asking again meanwhile does not restart it. */
export const kWPActionAnimMs = 1000;

const kDown = new THREE.Vector3(0, -1, 0);
/** Horizontal distance a crew member moves before its ground is looked up again, units. */
const kGroundRecheckDistance = 0.05;
/** Longest a ground lookup is reused while standing still, engine ms. */
const kGroundRecheckMs = 250;
/** Spreads the members' recheck moments over the recheck period (the golden ratio's fraction). */
const kGroundPhaseStep = 0.6180339887;
let sGroundPhaseSerial = 0;

/** A crew member: runs its one task each frame, walks, stands, carries and swims. */
export class WPController extends CharacterController<WorkingPlayerRow> {
  Task: WPTask | null = null;
  readonly Sprite: CmpCharacterSprite3D;
  private readonly mDamage: CmpDamage | null;
  private readonly mDir = new THREE.Vector3();
  private readonly mRayOrigin = new THREE.Vector3();
  /** Where and when the ground was last looked up, and what it was. */
  private readonly mGroundAt = new THREE.Vector3(Infinity, 0, Infinity);
  /** Recheck period the last lookup fell in; each member's periods start at its own phase. */
  private mGroundSlot = NaN;
  private readonly mGroundPhaseMs = ((sGroundPhaseSerial++ * kGroundPhaseStep) % 1) * kGroundRecheckMs;
  private mGroundY = 0;
  private mGroundWater = false;
  private mGroundVersion = -1;
  /** What the last lookup's ray hit, and the height it started from. */
  private mGroundHit: THREE.Object3D | null = null;
  private mGroundTop = 0;
  private readonly mHit: RayHit = { point: new THREE.Vector3(), nodeName: "", object: new THREE.Object3D(), distance: 0 };
  private readonly mCastGround = (): boolean => this.CastGround();
  private readonly mTouchesGround = (o: THREE.Object3D, joined: boolean): boolean => this.TouchesGround(o, joined);
  private mActionUntil = -Infinity;
  /** The frame in which the ground was last asked for. */
  private mGroundAskedFrame = -1;

  constructor(entity: CharacterEntity, config: WorkingPlayerRow, owner: unknown) {
    super(entity, config, owner);
    this.Sprite = entity.GetComponent(CmpCharacterSprite3D) as CmpCharacterSprite3D;
    this.mDamage = entity.GetComponent(CmpDamage);
  }

  get Entity(): CharacterEntity {
    return this.mEntity;
  }

  /** The previous task is not told: its owner drops it. */
  ChangeTask(task: WPTask | null): void {
    this.Task = task;
    if (task) task.Control = this;
  }

  /** Hangs a mesh on the crew member: on its attach node when it has one, else on its body. */
  AttachMesh(mesh: THREE.Object3D, position?: THREE.Vector3Like, scale?: number): void {
    CarriedMesh.Attach(this.Sprite, this.mEntity.Node, mesh, position, scale);
  }

  CleanMesh(): void {
    CarriedMesh.Clean(this.Sprite);
  }

  MoveToTargetPosition(point: THREE.Vector3Like): void {
    VectorMath.Directin2D(this.Position, point, this.mDir);
    this.PlayLoop(this.InWater() ? this.Config.MoveSwimAnim : this.Config.MoveAnim);
    this.FaceDirection(this.mDir);
    this.Sprite.MoveDirection.copy(this.mDir);
  }

  MoveStop(point?: THREE.Vector3Like): void {
    this.Sprite.MoveDirection.set(0, 0, 0);
    if (point) this.FacePoint(point);
    this.PlayIdle();
  }

  /** The one-off working gesture. */
  DoActionAnim(): void {
    const now = Engine.timer.currTimer;
    if (now < this.mActionUntil) return;
    this.mActionUntil = now + kWPActionAnimMs;
    this.Sprite.SwitchAnim(this.Config.PickAnim, false);
  }

  Update(): void {
    if (this.mDamage && this.mDamage.Health <= 0) {
      this.Sprite.MoveDirection.set(0, 0, 0);
      this.Sprite.SwitchAnim(kWPDeathAnim, true);
    }
    if (this.Task) this.Task.OnUpdate();
    else this.PlayIdle();
  }

  /**
   * Whether the crew member stands in water. Also sets it on the surface below it, so every
   * choice of clip keeps it standing on the raft or the sea.
   */
  InWater(): boolean {
    this.mGroundAskedFrame = Engine.timer.currFrame;
    return this.Ground();
  }

  /**
   * Brings the ground lookup up to date ahead of the member's work, for a member that asked for its
   * ground in the frame before (and so will most likely ask again).
   */
  RefreshGround(): void {
    if (this.mGroundAskedFrame === Engine.timer.currFrame - 1) this.Ground();
  }

  private Ground(): boolean {
    if (!this.Sprite.Mesh) return false;
    // The ground under a crew member changes only as it moves or as meshes come and go: a fresh
    // ray cast every frame for each member was most of the level's simulation time. Members
    // recheck in periods of their own, so they do not all cast in one frame, and a mesh joining or
    // leaving the collision groups sends back only those whose ray it can touch.
    const dx = this.Position.x - this.mGroundAt.x;
    const dz = this.Position.z - this.mGroundAt.z;
    const same = dx * dx + dz * dz < kGroundRecheckDistance * kGroundRecheckDistance;
    const slot = Math.floor((Engine.timer.currTimer + this.mGroundPhaseMs) / kGroundRecheckMs);
    if (same && slot === this.mGroundSlot && !this.GroundChanged()) {
      this.Position.y = this.mGroundY;
      return this.mGroundWater;
    }
    this.mGroundAt.copy(this.Position);
    this.mGroundSlot = slot;
    this.mGroundVersion = collisionVersion();
    this.mGroundWater = this.LookGround();
    this.mGroundY = this.Position.y;
    return this.mGroundWater;
  }

  /** Whether a mesh joined or left a collision group since the last lookup in a way that can change it. */
  private GroundChanged(): boolean {
    const version = collisionVersion();
    if (version === this.mGroundVersion) return false;
    if (someCollisionChangeSince(this.mGroundVersion, this.mTouchesGround)) return true;
    this.mGroundVersion = version;
    return false;
  }

  /**
   * A mesh that left changes the lookup only when it was what the ray hit; one that joined only
   * when its bounds cross the ray above the hit. One that hangs nowhere yet is taken as touching.
   */
  private TouchesGround(o: THREE.Object3D, joined: boolean): boolean {
    if (!joined) return o === this.mGroundHit;
    const bottom = this.mGroundHit ? this.mGroundY : this.mGroundTop - kGroundRayLength;
    return crossesVertical(o, this.mGroundAt.x, this.mGroundAt.z, bottom, this.mGroundTop);
  }

  /**
   * Sets the crew member on the surface below it and says whether that is the sea. The ground grid
   * answers as a ray would, without casting one; where it cannot be sure, a ray is cast.
   */
  private LookGround(): boolean {
    const p = this.Position;
    const top = p.y + kGroundRayRise;
    const grid = GroundGrid.For(Engine.scene.scene);
    const answer = grid.lookDown(p.x, p.z, top, kGroundRayLength, Engine.timer.currTimer, this.mEntity.Node, this.mHit);
    if (answer === GroundAnswer.Unsure) return CarriedMesh.HiddenWhile(this.mEntity.Node, this.mCastGround);
    this.mGroundTop = top;
    if (answer === GroundAnswer.Miss) {
      this.mGroundHit = null;
      return false;
    }
    this.mGroundHit = this.mHit.object;
    p.y = this.mHit.point.y;
    return this.mHit.nodeName === kWaterNodeName;
  }

  private CastGround(): boolean {
    this.mRayOrigin.copy(this.Position);
    this.mRayOrigin.y += kGroundRayRise;
    this.mGroundTop = this.mRayOrigin.y;
    // The crew member's own mesh and what it carries are no ground to stand on.
    const hit = Engine.scene.raycast(this.mRayOrigin, kDown, kGroundRayLength, kAllGroups, this.mHit);
    this.mGroundHit = hit?.object ?? null;
    if (!hit) return false;
    this.Position.y = hit.point.y;
    return hit.nodeName === kWaterNodeName;
  }

  private PlayIdle(): void {
    this.PlayLoop(this.InWater() ? this.Config.IdleSwimAnim : this.Config.IdleAnim);
  }

  private PlayLoop(name: string): void {
    // While the gesture runs, the clip to come back to changes but the gesture is not cut off.
    if (Engine.timer.currTimer < this.mActionUntil) this.Sprite.LoopAnim = name;
    else this.Sprite.SwitchAnim(name, true);
  }
}

import * as THREE from "three";
import { Engine } from "../../../engine/Engine";
import { VectorMath } from "../../../engine/maths/VectorMath";
import { collisionVersion } from "../../../engine/scene/Collision";
import { kWaterNodeName } from "../../../engine/scene/SceneLayer";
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

/** A crew member: runs its one task each frame, walks, stands, carries and swims. */
export class WPController extends CharacterController<WorkingPlayerRow> {
  Task: WPTask | null = null;
  readonly Sprite: CmpCharacterSprite3D;
  private readonly mDamage: CmpDamage | null;
  private readonly mDir = new THREE.Vector3();
  private readonly mRayOrigin = new THREE.Vector3();
  /** Where and when the ground was last looked up, and what it was. */
  private readonly mGroundAt = new THREE.Vector3(Infinity, 0, Infinity);
  private mGroundTime = 0;
  private mGroundY = 0;
  private mGroundWater = false;
  private mGroundVersion = -1;
  private mActionUntil = -Infinity;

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
    if (!this.Sprite.Mesh) return false;
    // The ground under a crew member changes only as it moves or as meshes come and go: a fresh
    // ray cast every frame for each member was most of the level's simulation time.
    const now = Engine.timer.currTimer;
    const dx = this.Position.x - this.mGroundAt.x;
    const dz = this.Position.z - this.mGroundAt.z;
    const same = dx * dx + dz * dz < kGroundRecheckDistance * kGroundRecheckDistance;
    if (same && now - this.mGroundTime < kGroundRecheckMs && this.mGroundVersion === collisionVersion()) {
      this.Position.y = this.mGroundY;
      return this.mGroundWater;
    }
    this.mGroundAt.copy(this.Position);
    this.mGroundTime = now;
    this.mGroundVersion = collisionVersion();
    this.mGroundWater = this.CastGround();
    this.mGroundY = this.Position.y;
    return this.mGroundWater;
  }

  private CastGround(): boolean {
    const node = this.mEntity.Node;
    this.mRayOrigin.copy(this.Position);
    this.mRayOrigin.y += kGroundRayRise;
    // The crew member's own mesh and what it carries are no ground to stand on.
    const hit = CarriedMesh.HiddenWhile(node, () =>
      Engine.scene.raycast(this.mRayOrigin, kDown, kGroundRayLength, kAllGroups),
    );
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

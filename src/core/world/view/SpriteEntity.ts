import * as THREE from "three";
import { groupMask, setCollisionGroup } from "../../../engine/scene/Collision";
import type { Sprite3DPool } from "./Sprite3DPool";

/**
 * An entity shown by one mesh from the level's pool. The simulation owns `Position` and `Rotation`;
 * the mesh follows them on `SyncTransform`, so the entity can be moved in place (`Position.x += …`)
 * and code that never draws still runs.
 */
export class SpriteEntity {
  private static sNextId = 1;
  readonly Id = SpriteEntity.sNextId++;
  private readonly mPosition = new THREE.Vector3();
  private readonly mRotation = new THREE.Quaternion();
  private mMesh: THREE.Object3D | null = null;
  private mDestroyed = false;
  private mActive = true;

  constructor(
    readonly Pool: Sprite3DPool,
    readonly MeshName: string,
  ) {}

  get Mesh(): THREE.Object3D | null {
    return this.mMesh;
  }

  get Position(): THREE.Vector3 {
    return this.mPosition;
  }

  set Position(v: THREE.Vector3Like) {
    this.mPosition.set(v.x, v.y, v.z);
    this.SyncTransform();
  }

  get Rotation(): THREE.Quaternion {
    return this.mRotation;
  }

  set Rotation(q: THREE.Quaternion) {
    this.mRotation.copy(q);
    this.SyncTransform();
  }

  get IsDestroy(): boolean {
    return this.mDestroyed;
  }

  get IsActive(): boolean {
    return this.mActive;
  }

  /** Takes the mesh from the pool; subclasses call it once their own fields are set. */
  protected LoadSprite(): void {
    if (this.mMesh || this.mDestroyed) return;
    this.mMesh = this.Pool.GetOrLoad(this.MeshName);
    this.mMesh.visible = this.mActive;
    this.SyncTransform();
    this.OnSprite3DInitialize();
  }

  /** Puts the mesh in `group` for ray casts and names the groups it collides with. */
  protected SetCollision(group: number, collidesWith: readonly number[]): void {
    if (!this.mMesh) return;
    setCollisionGroup(this.mMesh, group);
    this.mMesh.userData.CollisionMask = groupMask(collidesWith);
  }

  /** Shows or hides the entity; it keeps living either way. */
  SetActive(active: boolean): void {
    if (active === this.mActive) return;
    this.mActive = active;
    if (active) {
      if (this.mMesh) this.mMesh.visible = true;
    } else this.OnDeactive();
  }

  OnDeactive(): void {
    if (this.mMesh) this.mMesh.visible = false;
  }

  SyncTransform(): void {
    if (!this.mMesh) return;
    this.mMesh.position.copy(this.mPosition);
    this.mMesh.quaternion.copy(this.mRotation);
  }

  /** Gives the mesh back to the pool; a second call does nothing. */
  Destroy(): void {
    if (this.mDestroyed) return;
    this.mDestroyed = true;
    if (this.mMesh) {
      this.OnSprite3DUnitialize();
      this.Pool.Free(this.MeshName, this.mMesh);
      this.mMesh = null;
    }
  }

  /** The mesh is ready: colliders and scripts can be set up. */
  protected OnSprite3DInitialize(): void {}

  protected OnSprite3DUnitialize(): void {}
}

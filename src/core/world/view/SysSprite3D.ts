import type * as THREE from "three";
import { Engine } from "../../../engine/Engine";
import { setCollisionGroup } from "../../../engine/scene/Collision";
import { CmpSprite3D } from "./CmpSprite3D";
import type { ComponentClass } from "../ecs/ECSComponent";
import type { ECSEntity } from "../ecs/ECSEntity";
import { SysGameBase } from "../ecs/SysGameBase";
import type { Sprite3DPool } from "./Sprite3DPool";
import { MeshAnimator } from "./MeshAnimator";

/**
 * Loads each entity's mesh from the pool, hangs it on the entity's node, keeps its visibility and
 * plays its clips. Subclasses serve a derived mesh component and finish a mesh in `DoMeshInitialize`.
 */
export class SysSprite3D<T extends CmpSprite3D = CmpSprite3D> extends SysGameBase {
  static override TypeName = "SysSprite3D";

  private readonly mAnimators = new Map<T, MeshAnimator>();

  constructor(
    readonly Pool: Sprite3DPool,
    readonly ComponentClass: ComponentClass<T> = CmpSprite3D as unknown as ComponentClass<T>,
  ) {
    super();
  }

  /** Meshes loaded and not yet given back (for leak checks). */
  get LoadedCount(): number {
    return this.mAnimators.size;
  }

  override Update(entity: ECSEntity): void {
    const cmp = entity.GetComponent(this.ComponentClass);
    if (!cmp) return;
    if (!cmp.Mesh) {
      if (!cmp.MeshName) return;
      this.Load(entity, cmp);
    }
    const mesh = cmp.Mesh;
    if (!mesh) return;
    mesh.visible = cmp.Visible;
    const anim = this.mAnimators.get(cmp);
    if (anim) {
      anim.Apply(cmp.PendingAnim, cmp.LoopAnim);
      cmp.PendingAnim = null;
      anim.Update(Engine.timer.delta);
    }
  }

  override Destroy(entity: ECSEntity): void {
    const cmp = entity.GetComponent(this.ComponentClass);
    if (!cmp?.Mesh) return;
    this.mAnimators.get(cmp)?.Stop();
    this.mAnimators.delete(cmp);
    this.Pool.Free(cmp.MeshName, cmp.Mesh);
    cmp.Mesh = null;
    cmp.Cannon = null;
    cmp.CannonShootPoint = null;
  }

  /** A component's mesh has just been loaded and hung on its entity. */
  DoMeshInitialize(_cmp: T, _mesh: THREE.Object3D): void {}

  private Load(entity: ECSEntity, cmp: T): void {
    const mesh = this.Pool.GetOrLoad(cmp.MeshName);
    entity.Node.add(mesh);
    // Group 0 is the default group: such meshes are still found by casts that ask for it.
    setCollisionGroup(mesh, Math.max(0, cmp.CollisionGroup));
    cmp.Mesh = mesh;
    cmp.Cannon = mesh.getObjectByName("Cannon") ?? null;
    cmp.CannonShootPoint = mesh.getObjectByName("CannonShootPoint") ?? null;
    this.mAnimators.set(cmp, new MeshAnimator(mesh, cmp.AnimPath));
    this.DoMeshInitialize(cmp, mesh);
  }
}

import * as THREE from "three";
import { Engine } from "../../../engine/Engine";
import { clearCollisionGroups } from "../../../engine/scene/Collision";
import { MeshRegistry } from "../../../engine/scene/MeshRegistry";

/**
 * The level's shared mesh instances and timed effects. Instances taken out are parented to the
 * pool's root; a freed instance goes back to a free list of its mesh name, out of every collision
 * group, so a carried copy or a recycled mesh is never picked as what it once was.
 */
export class Sprite3DPool {
  private readonly mFree = new Map<string, THREE.Object3D[]>();
  private readonly mOut = new Set<THREE.Object3D>();
  private readonly mEffects = new Map<number, { name: string; obj: THREE.Object3D }>();

  constructor(readonly Root: THREE.Object3D) {}

  /** Instances currently handed out (meshes shown and effects alive). */
  get OutCount(): number {
    return this.mOut.size;
  }

  /** An instance of the named mesh, ready to show under the pool's root. */
  GetOrLoad(meshName: string): THREE.Object3D {
    const free = this.mFree.get(meshName);
    const obj = free?.pop() ?? MeshRegistry.create(meshName);
    obj.visible = true;
    obj.userData.PoolMeshName = meshName;
    this.Root.add(obj);
    this.mOut.add(obj);
    return obj;
  }

  /** Takes an instance back; an instance the pool did not hand out is only detached. */
  Free(meshName: string, instance: THREE.Object3D | null | undefined): void {
    if (!instance) return;
    instance.removeFromParent();
    if (!this.mOut.delete(instance)) return;
    clearCollisionGroups(instance);
    instance.position.set(0, 0, 0);
    instance.quaternion.identity();
    instance.scale.set(1, 1, 1);
    let list = this.mFree.get(meshName);
    if (!list) {
      list = [];
      this.mFree.set(meshName, list);
    }
    list.push(instance);
  }

  /** Shows an effect mesh at a point for `lifeMs` of engine time. */
  SpawnTime(effectName: string, lifeMs: number, position: THREE.Vector3Like): void {
    const obj = this.GetOrLoad(effectName);
    obj.position.set(position.x, position.y, position.z);
    const handle = Engine.timer.once(lifeMs, () => {
      this.mEffects.delete(handle);
      this.Free(effectName, obj);
    });
    this.mEffects.set(handle, { name: effectName, obj });
  }

  /** Cancels running effects and detaches every instance (level teardown). */
  Destroy(): void {
    for (const [handle, e] of this.mEffects) {
      Engine.timer.clear(handle);
      this.Free(e.name, e.obj);
    }
    this.mEffects.clear();
    for (const obj of [...this.mOut]) this.Free(String(obj.userData.PoolMeshName ?? ""), obj);
    this.mFree.clear();
    this.Root.removeFromParent();
  }
}

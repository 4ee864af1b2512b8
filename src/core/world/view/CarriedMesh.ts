import type * as THREE from "three";
import { clearCollisionGroups } from "../../../engine/scene/Collision";
import type { CmpCharacterSprite3D } from "./CmpCharacterSprite3D";
import type { Sprite3DPool } from "./Sprite3DPool";

/**
 * A mesh a character carries: taken from the pool, hung on the character's attach node, given
 * back. The crew's tasks hold it by reference only; hanging and clearing happen here.
 */
export class CarriedMesh {
  /** A pooled copy of `name` to carry; it takes no part in ray casts, so it cannot be hooked or tapped. */
  static Take(pool: Sprite3DPool, name: string): THREE.Object3D {
    const mesh = pool.GetOrLoad(name);
    clearCollisionGroups(mesh);
    return mesh;
  }

  /** Gives a carried copy back to the pool (which also takes it out of every collision group). */
  static Release(pool: Sprite3DPool, name: string, mesh: THREE.Object3D): void {
    pool.Free(name, mesh);
  }

  /** Hangs `mesh` on the character's attach node when it has one, else on its body or `node`. */
  static Attach(
    sprite: CmpCharacterSprite3D,
    node: THREE.Object3D,
    mesh: THREE.Object3D,
    position?: THREE.Vector3Like,
    scale?: number,
  ): void {
    const parent = sprite.AttachParent;
    if (parent) {
      parent.clear();
      parent.add(mesh);
    } else (sprite.Mesh ?? node).add(mesh);
    if (position) mesh.position.set(position.x, position.y, position.z);
    else mesh.position.set(0, 0, 0);
    mesh.scale.setScalar(scale ?? 1);
  }

  /** Takes whatever hangs on the character's attach node off it. */
  static Clean(sprite: CmpCharacterSprite3D): void {
    sprite.AttachParent?.clear();
  }

  /** Runs `fn` with `node` (and all it carries) hidden, so a ray cast does not meet it. */
  static HiddenWhile<T>(node: THREE.Object3D, fn: () => T): T {
    const shown = node.visible;
    node.visible = false;
    try {
      return fn();
    } finally {
      node.visible = shown;
    }
  }
}

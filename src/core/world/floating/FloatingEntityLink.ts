import type * as THREE from "three";
import type { FloatingEntity } from "./FloatingEntity";

const kKey = "FloatingEntityLink";

/**
 * The script a floating item's mesh carries so that a ray that hits the mesh finds the item. It
 * lives in the node's `userData`, where three.js keeps per-node extras.
 */
export class FloatingEntityLink {
  Entity: FloatingEntity | null = null;

  /** The link on this node itself, if any. */
  static Get(node: THREE.Object3D): FloatingEntityLink | null {
    const l = node.userData[kKey];
    return l instanceof FloatingEntityLink ? l : null;
  }

  /** The node's link, made when it has none. */
  static GetOrAdd(node: THREE.Object3D): FloatingEntityLink {
    let l = this.Get(node);
    if (!l) {
      l = new FloatingEntityLink();
      node.userData[kKey] = l;
    }
    return l;
  }

  /** The link on a hit part or on the nearest ancestor that has one. */
  static Find(hit: THREE.Object3D | null): FloatingEntityLink | null {
    for (let n = hit; n; n = n.parent) {
      const l = this.Get(n);
      if (l) return l;
    }
    return null;
  }
}

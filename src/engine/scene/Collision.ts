import * as THREE from "three";

/**
 * Collision groups are three.js layers: group N is layer N. A group's layer does not reach its
 * children, so every mesh under the object is put on the layer itself. Layer 0 stays on so the
 * camera still draws the mesh.
 */
export function setCollisionGroup(obj: THREE.Object3D, group: number): void {
  obj.traverse((o) => {
    o.layers.set(0);
    o.layers.enable(group);
  });
}

/** Takes an object out of every collision group (still drawn). */
export function clearCollisionGroups(obj: THREE.Object3D): void {
  obj.traverse((o) => o.layers.set(0));
}

/** A layer mask for a list of groups. */
export function groupMask(groups: readonly number[]): number {
  let m = 0;
  for (const g of groups) m |= 1 << g;
  return m;
}

import * as THREE from "three";

/** Meshes by collision group, so a ray cast tests only the meshes of the groups it asks for. */
const sMembers = new Map<number, Set<THREE.Object3D>>();
let sVersion = 0;

function forget(o: THREE.Object3D): void {
  for (const set of sMembers.values()) if (set.delete(o)) sVersion++;
}

/** Changes whenever a mesh joins or leaves a group. */
export function collisionVersion(): number {
  return sVersion;
}

/**
 * Collision groups are three.js layers: group N is layer N. A group's layer does not reach its
 * children, so every mesh under the object is put on the layer itself. Layer 0 stays on so the
 * camera still draws the mesh.
 */
export function setCollisionGroup(obj: THREE.Object3D, group: number): void {
  obj.traverse((o) => {
    o.layers.set(0);
    o.layers.enable(group);
    if (!(o as THREE.Mesh).isMesh) return;
    forget(o);
    let set = sMembers.get(group);
    if (!set) sMembers.set(group, (set = new Set()));
    set.add(o);
    sVersion++;
  });
}

/** Takes an object out of every collision group (still drawn). */
export function clearCollisionGroups(obj: THREE.Object3D): void {
  obj.traverse((o) => {
    o.layers.set(0);
    forget(o);
  });
}

/** A layer mask for a list of groups. */
export function groupMask(groups: readonly number[]): number {
  let m = 0;
  for (const g of groups) m |= 1 << g;
  return m;
}

/**
 * The meshes in any of the groups that hang in `root` and are visible all the way up (or hidden
 * too, when `visibleOnly` is false). `detachedTops` receives the tops of members' subtrees that hang
 * nowhere now (they may be added back). Meshes
 * left behind by an old scene (a new game in the same process) are forgotten on the way.
 */
export function collisionMembers(
  groups: readonly number[],
  root: THREE.Object3D,
  out: THREE.Object3D[] = [],
  visibleOnly = true,
  detachedTops?: THREE.Object3D[],
): THREE.Object3D[] {
  if (detachedTops) detachedTops.length = 0;
  out.length = 0;
  for (const g of groups) {
    const set = sMembers.get(g);
    if (!set) continue;
    for (const o of set) {
      let visible = true;
      let top: THREE.Object3D = o;
      for (let n: THREE.Object3D | null = o; n; n = n.parent) {
        if (!n.visible) visible = false;
        top = n;
      }
      if (top !== root) {
        if ((top as THREE.Scene).isScene) set.delete(o);
        else if (detachedTops && !detachedTops.includes(top)) detachedTops.push(top);
        continue;
      }
      if ((visible || !visibleOnly) && !out.includes(o)) out.push(o);
    }
  }
  return out;
}

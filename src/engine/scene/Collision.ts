import * as THREE from "three";

/** Meshes by collision group, so a ray cast tests only the meshes of the groups it asks for. */
const sMembers = new Map<number, Set<THREE.Object3D>>();
let sVersion = 0;

/**
 * The latest joins and leaves, oldest first, so a cached ray result is dropped only when a change
 * can touch it, not whenever any mesh anywhere comes or goes. Entry `i` is the change that made
 * version `sLogEnd - sLogCount + i + 1`.
 */
const kLogSize = 256;
const sLogObjects: (THREE.Object3D | null)[] = new Array(kLogSize).fill(null);
const sLogJoined = new Uint8Array(kLogSize);

function record(o: THREE.Object3D, joined: boolean): void {
  sVersion++;
  const i = sVersion % kLogSize;
  sLogObjects[i] = o;
  sLogJoined[i] = joined ? 1 : 0;
}

function forget(o: THREE.Object3D): void {
  for (const set of sMembers.values()) if (set.delete(o)) record(o, false);
}

/**
 * Visits the meshes that joined or left a group after `version`, oldest first, until `visit`
 * returns true. Returns true when a visit did, and also when the changes go back further than the
 * log remembers (the caller must then take every change as touching it).
 */
export function someCollisionChangeSince(version: number, visit: (o: THREE.Object3D, joined: boolean) => boolean): boolean {
  if (version >= sVersion) return false;
  if (sVersion - version > kLogSize || version < 0) return true;
  for (let v = version + 1; v <= sVersion; v++) {
    const i = v % kLogSize;
    if (visit(sLogObjects[i] as THREE.Object3D, sLogJoined[i] === 1)) return true;
  }
  return false;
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
    record(o, true);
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

const sBox = new THREE.Box3();

/**
 * Whether a collision member's world bounds cross the vertical segment at (`x`, `z`) from
 * `bottom` up to `top`. A member that hangs nowhere in a scene yet is taken as crossing, since it
 * may be hung anywhere.
 */
export function crossesVertical(o: THREE.Object3D, x: number, z: number, bottom: number, top: number): boolean {
  const mesh = o as THREE.Mesh;
  let root: THREE.Object3D = o;
  while (root.parent) root = root.parent;
  if (!(root as THREE.Scene).isScene || !mesh.geometry) return true;
  mesh.updateWorldMatrix(true, false);
  if (!mesh.geometry.boundingBox) mesh.geometry.computeBoundingBox();
  const box = sBox.copy(mesh.geometry.boundingBox as THREE.Box3).applyMatrix4(mesh.matrixWorld);
  return x >= box.min.x && x <= box.max.x && z >= box.min.z && z <= box.max.z && box.max.y >= bottom && box.min.y <= top;
}

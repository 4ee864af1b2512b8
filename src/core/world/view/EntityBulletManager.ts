import * as THREE from "three";
import { Engine } from "../../../engine/Engine";
import { MeshRegistry } from "../../../engine/scene/MeshRegistry";

/** Height of a flight's arc per unit of `Curv`, units: the arc peaks at `Curv` at mid-flight. */
const kArcHeightPerCurv = 1;
/** A projectile slower than this (units per second) arrives on the next frame. */
const kMinSpeed = 0.001;

interface Flight {
  mesh: string;
  node: THREE.Object3D;
  start: THREE.Vector3;
  end: THREE.Vector3;
  /** ms the flight takes. */
  duration: number;
  elapsed: number;
  curv: number;
  onArrive: () => void;
}

/**
 * Flies cannon projectiles from muzzle to target along an arc and runs each arrival handler once.
 * Flights advance with the engine timer's capped frame delta. Meshes are reused per name, since
 * a volley fires the same few meshes again and again.
 */
export class EntityBulletManager {
  private readonly mParent: THREE.Object3D;
  private mFlights: Flight[] = [];
  private readonly mFree = new Map<string, THREE.Object3D[]>();

  constructor(parent: THREE.Object3D) {
    this.mParent = parent;
  }

  /** Projectiles in the air. */
  get Count(): number {
    return this.mFlights.length;
  }

  Instantiate(
    mesh: string,
    start: THREE.Vector3Like,
    end: THREE.Vector3Like,
    rotation: THREE.Quaternion,
    speed: number,
    curv: number,
    onArrive: () => void,
  ): void {
    const node = this.mFree.get(mesh)?.pop() ?? MeshRegistry.create(mesh);
    const from = new THREE.Vector3(start.x, start.y, start.z);
    const to = new THREE.Vector3(end.x, end.y, end.z);
    node.position.copy(from);
    node.quaternion.copy(rotation);
    node.visible = true;
    this.mParent.add(node);
    const s = Number.isFinite(speed) && speed > kMinSpeed ? speed : Infinity;
    const duration = (from.distanceTo(to) / s) * 1000;
    const arc = Number.isFinite(curv) ? curv : 0;
    this.mFlights.push({ mesh, node, start: from, end: to, duration, elapsed: 0, curv: arc, onArrive });
  }

  /** Once per frame: moves every projectile and lands those that have arrived. */
  Update(): void {
    if (this.mFlights.length === 0) return;
    const delta = Engine.timer.delta;
    const landed: Flight[] = [];
    for (const f of this.mFlights) {
      f.elapsed += delta;
      const t = f.duration > 0 ? Math.min(1, f.elapsed / f.duration) : 1;
      f.node.position.lerpVectors(f.start, f.end, t);
      f.node.position.y += 4 * t * (1 - t) * f.curv * kArcHeightPerCurv;
      if (t >= 1) landed.push(f);
    }
    if (landed.length === 0) return;
    this.mFlights = this.mFlights.filter((f) => !landed.includes(f));
    for (const f of landed) {
      this.release(f);
      try {
        f.onArrive();
      } catch (e) {
        console.error("EntityBulletManager: a projectile's arrival failed:", e);
      }
    }
  }

  /** Drops every projectile without landing it (the level is going). */
  CleanAll(): void {
    for (const f of this.mFlights) this.release(f);
    this.mFlights = [];
    for (const list of this.mFree.values()) for (const n of list) n.removeFromParent();
    this.mFree.clear();
  }

  private release(f: Flight): void {
    f.node.removeFromParent();
    let list = this.mFree.get(f.mesh);
    if (!list) this.mFree.set(f.mesh, (list = []));
    list.push(f.node);
  }
}

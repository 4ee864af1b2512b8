import * as THREE from "three";

/** What the bare loop walks each frame: about what the fullest wave holds, without any game in it. */
const kItems = 300;
const kSharks = 60;
const kCannons = 20;

interface Mover {
  position: THREE.Vector3;
  velocity: THREE.Vector3;
}

/**
 * The yardstick of the step's figures: one frame of the least a wave's step could do, on this
 * machine and at this moment. Items drift, sharks swim towards the raft, and each cannon finds its
 * nearest shark. The step is reported as a multiple of it, so a busy machine slows both alike.
 */
export class BareLoop {
  private readonly mItems: Mover[] = [];
  private readonly mSharks: Mover[] = [];
  private readonly mCannons: THREE.Vector3[] = [];
  private readonly mTemp = new THREE.Vector3();
  /** Kept so the work cannot be optimised away. */
  Sink = 0;

  constructor() {
    const at = (i: number, r: number) => new THREE.Vector3(Math.cos(i) * r, 0, Math.sin(i) * r);
    for (let i = 0; i < kItems; i++) this.mItems.push({ position: at(i, 8 + (i % 7)), velocity: new THREE.Vector3(0.1, 0, 0.05) });
    for (let i = 0; i < kSharks; i++) this.mSharks.push({ position: at(i * 1.3, 12), velocity: new THREE.Vector3() });
    for (let i = 0; i < kCannons; i++) this.mCannons.push(at(i * 0.7, 2));
  }

  Step(dtMs: number): void {
    const dt = dtMs / 1000;
    for (const item of this.mItems) {
      item.position.addScaledVector(item.velocity, dt);
      item.position.y = Math.sin(item.position.x + item.position.z) * 0.05;
    }
    for (const shark of this.mSharks) {
      shark.velocity.copy(shark.position).negate().setY(0);
      if (shark.velocity.lengthSq() > 4) shark.velocity.normalize();
      else shark.velocity.set(-shark.position.z, 0, shark.position.x).normalize();
      shark.position.addScaledVector(shark.velocity, dt * 1.5);
    }
    for (const cannon of this.mCannons) {
      let best = Infinity;
      for (const shark of this.mSharks) {
        const d = this.mTemp.subVectors(shark.position, cannon).lengthSq();
        if (d < best) best = d;
      }
      this.Sink += best;
    }
  }
}

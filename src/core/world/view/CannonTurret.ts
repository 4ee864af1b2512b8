import * as THREE from "three";
import type { CmpSprite3D } from "./CmpSprite3D";

/**
 * The cannon's turret and muzzle as the rest of the world sees them: where the muzzle is, how the
 * turret's mount is turned, and a turn towards a wanted rotation. The nodes stay in the view wing.
 */
export class CannonTurret {
  /** True once the cannon's mesh is loaded with its turret and muzzle. */
  static Ready(sprite: CmpSprite3D): boolean {
    return !!sprite.Mesh && !!sprite.Cannon && !!sprite.CannonShootPoint;
  }

  /** The muzzle's place in the world as the turret stands now; `out` is left as it was without one. */
  static MuzzlePosition(sprite: CmpSprite3D, out: THREE.Vector3, afterTurn = false): THREE.Vector3 {
    const muzzle = sprite.CannonShootPoint;
    if (!muzzle) return out;
    if (afterTurn && sprite.Cannon) sprite.Cannon.updateWorldMatrix(true, true);
    else muzzle.updateWorldMatrix(true, false);
    return muzzle.getWorldPosition(out);
  }

  /** The world rotation of what the turret is mounted on (identity when it stands alone). */
  static MountRotation(sprite: CmpSprite3D, out: THREE.Quaternion): THREE.Quaternion {
    const parent = sprite.Cannon?.parent;
    return parent ? parent.getWorldQuaternion(out) : out.identity();
  }

  /** Turns the turret the share `t` of the way to `wanted` (1: all the way), in its mount's frame. */
  static Turn(sprite: CmpSprite3D, wanted: THREE.Quaternion, t: number): void {
    const turret = sprite.Cannon;
    if (!turret) return;
    if (t >= 1) turret.quaternion.copy(wanted);
    else turret.quaternion.slerp(wanted, t);
  }
}

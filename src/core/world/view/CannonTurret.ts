import * as THREE from "three";
import type { CmpSprite3D } from "./CmpSprite3D";

const sPosition = new THREE.Vector3();
const sScale = new THREE.Vector3();

/**
 * The cannon's turret and muzzle as the rest of the world sees them: where the muzzle is, how the
 * turret's mount is turned, and a turn towards a wanted rotation. The nodes stay in the view wing.
 *
 * Each answer brings the matrices it reads up to date once, from the scene's root down, so it is
 * right whatever moved since; `MuzzleAfterTurn` may trust the chain above the turret to be as the
 * preceding `Aim` left it, which holds as long as only the turret turned in between.
 */
export class CannonTurret {
  /** True once the cannon's mesh is loaded with its turret and muzzle. */
  static Ready(sprite: CmpSprite3D): boolean {
    return !!sprite.Mesh && !!sprite.Cannon && !!sprite.CannonShootPoint;
  }

  /**
   * The muzzle's place and the world rotation of the turret's mount, from one pass up the chain
   * (the mount is on the muzzle's way to the root). Without a muzzle both are left as they were.
   */
  static Aim(sprite: CmpSprite3D, muzzleOut: THREE.Vector3, mountOut: THREE.Quaternion): void {
    const muzzle = sprite.CannonShootPoint;
    if (!muzzle) return;
    muzzle.updateWorldMatrix(true, false);
    muzzleOut.setFromMatrixPosition(muzzle.matrixWorld);
    const mount = sprite.Cannon?.parent;
    if (mount) mount.matrixWorld.decompose(sPosition, mountOut, sScale);
    else mountOut.identity();
  }

  /**
   * The muzzle's place once the turret may have turned: the turret and what it carries are
   * brought up to date, from the mount's matrix as `Aim` left it when `sinceAim` (only the turret
   * moved since), else from the scene's root down.
   */
  static MuzzleAfterTurn(sprite: CmpSprite3D, out: THREE.Vector3, sinceAim: boolean): THREE.Vector3 {
    const muzzle = sprite.CannonShootPoint;
    const turret = sprite.Cannon;
    if (!muzzle || !turret) return out;
    turret.updateWorldMatrix(!sinceAim, true);
    return out.setFromMatrixPosition(muzzle.matrixWorld);
  }

  /** Turns the turret the share `t` of the way to `wanted` (1: all the way), in its mount's frame. */
  static Turn(sprite: CmpSprite3D, wanted: THREE.Quaternion, t: number): void {
    const turret = sprite.Cannon;
    if (!turret) return;
    if (t >= 1) turret.quaternion.copy(wanted);
    else turret.quaternion.slerp(wanted, t);
  }
}

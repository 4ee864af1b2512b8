import * as THREE from "three";
import { GameStatus } from "../../app/GameStatus";
import { GameConstants } from "../../data/GameConstants";

/** Degrees the camera turns per stage pixel of drag, before the player's rotation weight. */
export const kCameraDegPerPx = 0.3;

/**
 * The third-person camera of a level: it orbits the scene's look-at point at the scene's distance.
 * A drag turns it round the up axis and tilts it within the pitch limits; the player's rotation
 * weight (`CamRotWeight`, 0 to 1) scales the turn, so a weight of 0 holds the camera still.
 */
export class CameraRig {
  private readonly mTarget = new THREE.Vector3();
  private mYaw = 0;
  private mPitch = GameConstants.kTPCameraAngleX;
  private mDistance = GameConstants.kTPCameraDistance;
  private mReady = false;

  constructor(readonly Camera: THREE.PerspectiveCamera) {}

  get Yaw(): number {
    return this.mYaw;
  }

  get Pitch(): number {
    return this.mPitch;
  }

  get IsReady(): boolean {
    return this.mReady;
  }

  /** Takes the view the scene set up as the start of the orbit. */
  Initialize(lookAt: THREE.Vector3Like): void {
    this.mTarget.set(lookAt.x, lookAt.y, lookAt.z);
    const off = this.Camera.position.clone().sub(this.mTarget);
    const d = off.length();
    if (!(d > 1e-6)) {
      this.mReady = false;
      return;
    }
    this.mDistance = d;
    this.mYaw = THREE.MathUtils.radToDeg(Math.atan2(off.x, off.z));
    this.mPitch = this.ClampPitch(-THREE.MathUtils.radToDeg(Math.asin(THREE.MathUtils.clamp(off.y / d, -1, 1))));
    this.mReady = true;
    this.Apply();
  }

  Uninitialize(): void {
    this.mReady = false;
  }

  /** A drag of `dx`, `dy` stage pixels: sideways turns, up and down tilts. */
  Turn(dx: number, dy: number): void {
    if (!this.mReady || !Number.isFinite(dx) || !Number.isFinite(dy)) return;
    const w = GameStatus.CamRotWeight;
    const weight = typeof w === "number" && Number.isFinite(w) ? THREE.MathUtils.clamp(w, 0, 1) : 1;
    if (weight === 0 || (dx === 0 && dy === 0)) return;
    this.mYaw = (this.mYaw - dx * kCameraDegPerPx * weight) % 360;
    this.mPitch = this.ClampPitch(this.mPitch - dy * kCameraDegPerPx * weight);
    this.Apply();
  }

  private ClampPitch(p: number): number {
    return THREE.MathUtils.clamp(p, GameConstants.kTPCameraCAngleXMin, GameConstants.kTPCameraCAngleXMax);
  }

  private Apply(): void {
    const yaw = THREE.MathUtils.degToRad(this.mYaw);
    const pitch = THREE.MathUtils.degToRad(this.mPitch);
    const flat = Math.cos(pitch) * this.mDistance;
    this.Camera.position.set(this.mTarget.x + flat * Math.sin(yaw), this.mTarget.y - Math.sin(pitch) * this.mDistance, this.mTarget.z + flat * Math.cos(yaw));
    this.Camera.lookAt(this.mTarget);
    this.Camera.updateMatrixWorld(true);
  }
}

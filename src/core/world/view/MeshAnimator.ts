import * as THREE from "three";
import type { AnimRequest } from "./CmpSprite3D";

/**
 * Plays a mesh's clips (kept in `animations` of the mesh root) on the node at an animation path.
 * A clip played once falls back to the loop clip when it ends.
 */
export class MeshAnimator {
  private readonly mMixer: THREE.AnimationMixer;
  private readonly mClips: THREE.AnimationClip[];
  private mCurrent: THREE.AnimationAction | null = null;
  private mCurrentName = "";
  private mLoopName = "";
  private mCurrentLoop = false;
  /** Time not yet played because the mesh was off screen, ms. */
  private mDeferredMs = 0;

  constructor(mesh: THREE.Object3D, animPath = "") {
    const target = (animPath && mesh.getObjectByName(animPath)) || mesh;
    this.mMixer = new THREE.AnimationMixer(target);
    this.mClips = mesh.animations ?? [];
    this.mMixer.addEventListener("finished", () => {
      if (this.mLoopName) this.Play(this.mLoopName, true);
    });
  }

  get CurrentName(): string {
    return this.mCurrentName;
  }

  /**
   * Plays a request. Asking again for the clip that is playing does not restart it, looped or
   * played once: a shark asks for its attack every frame it attacks, and the attack has to play
   * through. A one-shot clip that has ended starts again when asked for.
   */
  Apply(req: AnimRequest | null, loopName: string): void {
    this.mLoopName = loopName;
    if (req) this.Play(req.Name, req.Loop);
    else if (!this.mCurrent && loopName) this.Play(loopName, true);
  }

  Play(name: string, loop: boolean): void {
    if (this.mCurrentName === name && this.mCurrent?.isRunning() && this.mCurrentLoop === loop) return;
    const clip = this.mClips.find((c) => c.name === name);
    if (!clip) return;
    this.mCurrent?.stop();
    const action = this.mMixer.clipAction(clip);
    action.reset();
    action.setLoop(loop ? THREE.LoopRepeat : THREE.LoopOnce, loop ? Infinity : 1);
    action.clampWhenFinished = !loop;
    action.play();
    this.mCurrent = action;
    this.mCurrentName = name;
    this.mCurrentLoop = loop;
    this.mDeferredMs = 0;
  }

  /** Nothing to play: no clip, or a one-shot clip that has ended and has no loop to go back to. */
  get IsHeld(): boolean {
    return !this.mCurrent || (!this.mCurrentLoop && !this.mCurrent.isRunning());
  }

  Update(deltaMs: number): void {
    const ms = deltaMs + this.mDeferredMs;
    this.mDeferredMs = 0;
    this.mMixer.update(ms / 1000);
  }

  /** Skips a frame's update; the time is played at the next update, so clips keep their pace. */
  Defer(deltaMs: number): void {
    this.mDeferredMs += deltaMs;
  }

  Stop(): void {
    this.mMixer.stopAllAction();
    this.mCurrent = null;
    this.mCurrentName = "";
  }
}

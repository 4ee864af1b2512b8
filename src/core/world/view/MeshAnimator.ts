import * as THREE from "three";
import type { AnimRequest } from "./CmpSprite3D";

/** Reads and writes a property through three.js's binding by track name (typed loosely there). */
interface ValueBinding {
  getValue(buffer: ArrayLike<unknown>, offset: number): void;
  setValue(buffer: ArrayLike<unknown>, offset: number): void;
}

/**
 * One animated property of the mesh, shared by every clip that moves it. `Buffer` holds the
 * interpolated value, the value last written and the value the property had before a clip took it.
 */
interface Target {
  readonly Binding: ValueBinding;
  readonly Size: number;
  readonly Buffer: Float64Array | unknown[];
  /** Clips playing that move this property (0 or 1: one clip plays at a time). */
  UseCount: number;
}

/** A clip as this mesh plays it: where it stands in its time and what its tracks drive. */
interface ClipState {
  readonly Clip: THREE.AnimationClip;
  readonly Interpolants: THREE.Interpolant[];
  readonly Targets: Target[];
  readonly Settings: { endingStart: number; endingEnd: number };
  Time: number;
  /** Loops played, or -1 before the first non-zero step. */
  LoopCount: number;
  Once: boolean;
  /** A once-played clip that reached its end holds its last pose. */
  Ended: boolean;
}

/**
 * Plays a mesh's clips (kept in `animations` of the mesh root) on the node at an animation path.
 * A clip played once falls back to the loop clip when it ends.
 *
 * One clip plays at a time at full weight, so this does for it exactly what three.js's
 * `AnimationMixer` does for a single action (same interpolants, same bindings, same order of
 * taking and giving back the properties' own values), without the mixer's blending machinery,
 * which was most of the cost of a frame full of sharks.
 */
export class MeshAnimator {
  private readonly mRoot: THREE.Object3D;
  private readonly mClips: THREE.AnimationClip[];
  private readonly mTargets = new Map<string, Target>();
  private readonly mStates = new Map<THREE.AnimationClip, ClipState>();
  private mCurrent: ClipState | null = null;
  private mCurrentName = "";
  private mLoopName = "";
  private mCurrentLoop = false;
  /** Time not yet played because the mesh was off screen, ms. */
  private mDeferredMs = 0;

  constructor(mesh: THREE.Object3D, animPath = "") {
    this.mRoot = (animPath && mesh.getObjectByName(animPath)) || mesh;
    this.mClips = mesh.animations ?? [];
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
    const cur = this.mCurrent;
    if (cur && this.mCurrentName === name && !cur.Ended && this.mCurrentLoop === loop) return;
    const clip = this.FindClip(name);
    if (!clip) return;
    if (cur) this.Release(cur);
    const state = this.StateOf(clip);
    state.Once = !loop;
    this.Take(state);
    this.mCurrent = state;
    this.mCurrentName = name;
    this.mCurrentLoop = loop;
    this.mDeferredMs = 0;
  }

  /** Nothing to play: no clip, or a one-shot clip that has ended and has no loop to go back to. */
  get IsHeld(): boolean {
    const cur = this.mCurrent;
    return !cur || (!this.mCurrentLoop && cur.Ended);
  }

  Update(deltaMs: number): void {
    const ms = deltaMs + this.mDeferredMs;
    this.mDeferredMs = 0;
    const state = this.mCurrent;
    if (!state) return;
    const clipTime = this.Advance(state, state.Ended ? 0 : ms / 1000);
    // The clip's pose at `clipTime` is written even when its end just handed over to the loop
    // clip: a property both clips move shows the end pose for this frame, the loop starts next.
    const interpolants = state.Interpolants;
    const targets = state.Targets;
    for (let j = 0; j < interpolants.length; j++) {
      interpolants[j].evaluate(clipTime);
      const t = targets[j];
      if (t.UseCount > 0) MeshAnimator.Write(t);
    }
  }

  /** Skips a frame's update; the time is played at the next update, so clips keep their pace. */
  Defer(deltaMs: number): void {
    this.mDeferredMs += deltaMs;
  }

  /** Stops the clip and gives its properties back the values they had before it. */
  Stop(): void {
    if (this.mCurrent) this.Release(this.mCurrent);
    this.mCurrent = null;
    this.mCurrentName = "";
  }

  /** Moves a clip's time on by `dt` seconds; returns the time to pose it at. */
  private Advance(state: ClipState, dt: number): number {
    const duration = state.Clip.duration;
    let time = state.Time + dt;
    if (dt === 0) return time;
    if (state.Once) {
      if (state.LoopCount === -1) {
        state.LoopCount = 0;
        MeshAnimator.SetEndings(state, true, true);
      }
      if (time >= duration) time = duration;
      else if (time < 0) time = 0;
      else {
        state.Time = time;
        return time;
      }
      state.Ended = true;
      state.Time = time;
      if (this.mLoopName) this.Play(this.mLoopName, true);
      return time;
    }
    let loopCount = state.LoopCount;
    if (loopCount === -1) {
      if (dt >= 0) {
        loopCount = 0;
        MeshAnimator.SetEndings(state, true, false);
      } else MeshAnimator.SetEndings(state, false, true);
    }
    if (time >= duration || time < 0) {
      const loopDelta = Math.floor(time / duration);
      time -= duration * loopDelta;
      loopCount += Math.abs(loopDelta);
      MeshAnimator.SetEndings(state, false, false);
    }
    state.LoopCount = loopCount;
    state.Time = time;
    return time;
  }

  /** Interpolants look at the clip's ends to shape smooth curves; linear ones ignore this. */
  private static SetEndings(state: ClipState, atStart: boolean, atEnd: boolean): void {
    state.Settings.endingStart = atStart ? THREE.ZeroSlopeEnding : THREE.WrapAroundEnding;
    state.Settings.endingEnd = atEnd ? THREE.ZeroSlopeEnding : THREE.WrapAroundEnding;
  }

  /** Writes a property's new value, only when it differs from the last one written. */
  private static Write(t: Target): void {
    const buf = t.Buffer;
    const n = t.Size;
    let same = true;
    for (let i = 0; i < n; i++) {
      if (buf[i] !== buf[n + i]) {
        same = false;
        break;
      }
    }
    if (same) return;
    t.Binding.setValue(buf, 0);
    for (let i = 0; i < n; i++) buf[n + i] = buf[i];
  }

  /** The clip starts from its beginning and takes its properties, keeping their own values. */
  private Take(state: ClipState): void {
    state.Time = 0;
    state.LoopCount = -1;
    state.Ended = false;
    for (const t of state.Targets) {
      if (t.UseCount++ !== 0) continue;
      const n = t.Size;
      t.Binding.getValue(t.Buffer, 2 * n);
      for (let i = 0; i < n; i++) t.Buffer[n + i] = t.Buffer[2 * n + i];
    }
  }

  /** The clip stops; its properties get back the values they had before it took them. */
  private Release(state: ClipState): void {
    for (const t of state.Targets) {
      if (--t.UseCount === 0) t.Binding.setValue(t.Buffer, 2 * t.Size);
    }
    state.Time = 0;
    state.LoopCount = -1;
    state.Ended = false;
  }

  private FindClip(name: string): THREE.AnimationClip | null {
    const clips = this.mClips;
    for (let i = 0; i < clips.length; i++) if (clips[i].name === name) return clips[i];
    return null;
  }

  private StateOf(clip: THREE.AnimationClip): ClipState {
    const known = this.mStates.get(clip);
    if (known) return known;
    const settings = { endingStart: THREE.ZeroCurvatureEnding as number, endingEnd: THREE.ZeroCurvatureEnding as number };
    const interpolants: THREE.Interpolant[] = [];
    const targets: Target[] = [];
    for (const track of clip.tracks) {
      const target = this.TargetOf(track);
      if (targets.includes(target)) {
        console.warn(`MeshAnimator: clip "${clip.name}" moves ${track.name} twice; the later track is left out`);
        continue;
      }
      const interpolant = (track as unknown as { createInterpolant(result: null): THREE.Interpolant }).createInterpolant(null);
      interpolant.resultBuffer = target.Buffer as THREE.TypedArray;
      (interpolant as unknown as { settings: unknown }).settings = settings;
      interpolants.push(interpolant);
      targets.push(target);
    }
    const state: ClipState = { Clip: clip, Interpolants: interpolants, Targets: targets, Settings: settings, Time: 0, LoopCount: -1, Once: false, Ended: false };
    this.mStates.set(clip, state);
    return state;
  }

  private TargetOf(track: THREE.KeyframeTrack): Target {
    const known = this.mTargets.get(track.name);
    if (known) return known;
    const size = track.getValueSize();
    const type = track.ValueTypeName;
    // Values are interpolated in doubles, as the mixer does; texts and flags in plain arrays.
    const buffer = type === "string" || type === "bool" ? new Array<unknown>(size * 3) : new Float64Array(size * 3);
    const binding = THREE.PropertyBinding.create(this.mRoot, track.name) as unknown as ValueBinding;
    const target: Target = { Binding: binding, Size: size, Buffer: buffer, UseCount: 0 };
    this.mTargets.set(track.name, target);
    return target;
  }
}

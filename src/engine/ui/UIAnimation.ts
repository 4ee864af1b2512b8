import type { LayoutAnimation, LayoutKeyframe } from "./LayoutTypes";
import type { UINode } from "./UINode";

/** Props that move linearly between key frames; the others (`visible`, `color`) jump. */
const kTweened = new Set(["x", "y", "alpha", "scaleX", "scaleY", "rotation", "centerX", "centerY"]);

interface Track {
  node: UINode;
  key: string;
  frames: LayoutKeyframe[];
}

/**
 * A key-frame animation of a built view. At frame f a prop takes the value of the last key frame at
 * or before f, moving linearly toward the next one when that key frame tweens. It lasts its last key
 * frame's index divided by its frame rate, and ends on its last values unless it loops.
 */
export class UIAnimation {
  private static readonly sPlaying = new Set<UIAnimation>();
  readonly name: string;
  readonly frameRate: number;
  readonly action: number;
  /** Index of the last key frame over all tracks. */
  readonly lastFrame: number;
  onComplete: (() => void) | null = null;
  private readonly mTracks: Track[] = [];
  private mTimeMs = 0;
  private mLoop = false;
  private mPlaying = false;

  constructor(data: LayoutAnimation, nodes: ReadonlyMap<number, UINode>) {
    this.name = data.name;
    this.frameRate = data.frameRate && data.frameRate > 0 ? data.frameRate : 24;
    this.action = data.action ?? 0;
    let last = 0;
    for (const t of data.nodes ?? []) {
      const node = nodes.get(t.target);
      for (const [key, list] of Object.entries(t.keyframes ?? {})) {
        const frames = [...(list ?? [])].filter((k) => Number.isFinite(k.index)).sort((a, b) => a.index - b.index);
        if (frames.length === 0) continue;
        last = Math.max(last, frames[frames.length - 1].index);
        // A track whose node is not in the layout does nothing.
        if (node) this.mTracks.push({ node, key, frames });
      }
    }
    this.lastFrame = last;
  }

  /** Length in ms. */
  get duration(): number {
    return (this.lastFrame / this.frameRate) * 1000;
  }
  get isPlaying(): boolean {
    return this.mPlaying;
  }
  get currentFrame(): number {
    return (this.mTimeMs / 1000) * this.frameRate;
  }

  static valueAt(frames: readonly LayoutKeyframe[], frame: number, tweenable: boolean): unknown {
    if (frames.length === 0) return undefined;
    let i = 0;
    while (i + 1 < frames.length && frames[i + 1].index <= frame) i++;
    const k = frames[i];
    if (frame < k.index) return k.value;
    const next = frames[i + 1];
    if (!tweenable || !k.tween || !next || typeof k.value !== "number" || typeof next.value !== "number") return k.value;
    const span = next.index - k.index;
    const t = span > 0 ? (frame - k.index) / span : 1;
    return k.value + (next.value - k.value) * t;
  }

  /** Puts every animated prop at its value of a frame. */
  gotoFrame(frame: number): void {
    for (const t of this.mTracks) {
      const v = UIAnimation.valueAt(t.frames, frame, kTweened.has(t.key));
      if (v !== undefined) t.node.setProp(t.key, v);
    }
  }

  play(startFrame = 0, loop = false): void {
    this.mTimeMs = (startFrame / this.frameRate) * 1000;
    this.mLoop = loop;
    this.mPlaying = true;
    UIAnimation.sPlaying.add(this);
    this.gotoFrame(startFrame);
  }

  stop(): void {
    this.mPlaying = false;
    UIAnimation.sPlaying.delete(this);
  }

  /** Moves the animation on by `dt` ms. */
  advance(dt: number): void {
    if (!this.mPlaying) return;
    this.mTimeMs += dt;
    let f = this.currentFrame;
    if (f >= this.lastFrame) {
      if (this.mLoop && this.lastFrame > 0) {
        this.mTimeMs %= this.duration;
        f = this.currentFrame;
      } else {
        this.gotoFrame(this.lastFrame);
        this.stop();
        this.onComplete?.();
        return;
      }
    }
    this.gotoFrame(f);
  }

  /** Advances every playing animation; animations of destroyed views stop. */
  static updateAll(dt: number): void {
    for (const a of [...this.sPlaying]) {
      if (a.mTracks.every((t) => t.node.destroyed)) a.stop();
      else a.advance(dt);
    }
  }

  static get playingCount(): number {
    return this.sPlaying.size;
  }
}

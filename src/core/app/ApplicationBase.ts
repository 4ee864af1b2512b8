import { Engine } from "../../engine/Engine";

/** Period of the low-rate loop in ms (5 per second). */
export const kLowUpdateIntervalMs = 200;

/**
 * Base of the application: loads the first files, then runs the two loops. `OnPreloadCompleted`
 * runs once, after the constructor has returned, when every file has loaded or failed (a failed
 * file is logged by the loader and absent from it). From then on `OnUpdate` runs once per engine
 * frame and `OnLowUpdate` every `kLowUpdateIntervalMs`.
 */
export abstract class ApplicationBase {
  private mLowLoop = 0;
  private mStopFrame: (() => void) | null = null;

  constructor(preload: readonly string[]) {
    const list = [...preload];
    // The loader answers asynchronously, so the subclass constructor has finished by then.
    Engine.loader.load(list, () => {
      this.mStopFrame = Engine.onFrame(() => this.OnUpdate());
      this.mLowLoop = Engine.timer.loop(kLowUpdateIntervalMs, () => this.OnLowUpdate());
      this.OnPreloadCompleted();
    });
  }

  abstract OnPreloadCompleted(): void;

  /** Per-frame work of the base; overrides call it first. */
  OnUpdate(): void {}

  /** Low-rate work of the base; overrides call it first. */
  OnLowUpdate(): void {}

  /** Stops both loops (tests that drop an application). */
  StopLoops(): void {
    this.mStopFrame?.();
    this.mStopFrame = null;
    Engine.timer.clear(this.mLowLoop);
  }
}

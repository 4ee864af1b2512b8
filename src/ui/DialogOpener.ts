import type { LayoutObject } from "../engine/ui/LayoutTypes";
import { LayoutBuilder } from "../engine/ui/LayoutBuilder";

/** Every opener, so that a new boot of the game (a test booting anew) starts without old dialogs. */
const sOpeners: DialogOpener<unknown>[] = [];

/**
 * Builds one dialog controller the first time it is asked for, once its layout's files have loaded,
 * and keeps it for later showings. Asks made while the files load are answered in order when they
 * are in.
 */
export class DialogOpener<T> {
  private mInstance: T | null = null;
  private mWaiting: Array<(c: T) => void> = [];
  private mLoading = false;
  private mGeneration = 0;

  constructor(
    private readonly layout: LayoutObject,
    private readonly make: () => T,
  ) {
    sOpeners.push(this as DialogOpener<unknown>);
  }

  get Instance(): T | null {
    return this.mInstance;
  }

  /** Runs `use` with the controller, now when it exists, else once it has been built. */
  With(use: (c: T) => void): void {
    if (this.mInstance) {
      use(this.mInstance);
      return;
    }
    this.mWaiting.push(use);
    if (this.mLoading) return;
    this.mLoading = true;
    const generation = this.mGeneration;
    LayoutBuilder.preload(this.layout, () => {
      if (generation !== this.mGeneration) return;
      this.mLoading = false;
      this.mInstance ??= this.make();
      const waiting = this.mWaiting.splice(0);
      for (const w of waiting) {
        try {
          w(this.mInstance);
        } catch (e) {
          console.error("DialogOpener: showing a dialog failed:", e);
        }
      }
    });
  }

  /** Forgets the controller and any pending ask. */
  Reset(): void {
    this.mGeneration++;
    this.mInstance = null;
    this.mWaiting = [];
    this.mLoading = false;
  }

  static ResetAll(): void {
    for (const o of sOpeners) o.Reset();
  }
}

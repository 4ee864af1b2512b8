import { Engine } from "../../engine/Engine";

/** One open preload: its resources and how far they are. */
export interface ResourceGroup {
  readonly text: string;
  readonly resources: readonly string[];
  readonly keepTime: number | undefined;
  /** Paths that failed to load (logged by the engine loader). */
  failed: string[];
  done: boolean;
}

/**
 * Preloads lists of files through the engine loader. While a list loads, `OnPreloadCompleted`
 * hears the progress (`Progress` from 0 to 1); once every file has loaded or failed, the handler
 * runs, exactly once.
 */
export class ResourceLoader {
  Progress = 0;

  Preload(text: string, resources: readonly string[], handler: (() => void) | null, keepTime?: number): ResourceGroup {
    const group: ResourceGroup = { text, resources: [...resources], keepTime, failed: [], done: false };
    this.Progress = 0;
    Engine.loader.load(
      group.resources,
      (failed) => {
        group.failed = failed;
        group.done = true;
        this.Progress = 1;
        this.OnPreloadCompleted(group, this);
        handler?.();
      },
      (p) => {
        // The final step is reported once, by the completion above.
        if (p >= 1) return;
        this.Progress = p;
        this.OnPreloadCompleted(group, this);
      },
    );
    return group;
  }

  /** Progress hook; overrides call the base first. */
  OnPreloadCompleted(_value: unknown, _loader: ResourceLoader): void {}
}

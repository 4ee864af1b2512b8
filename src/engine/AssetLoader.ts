import type { FileSource } from "./FileSource";

/** File kinds that are JSON documents (layouts, atlases, scenes, prefabs, rule files). */
const kJsonExt = [".json", ".atlas", ".prefab", ".scene", ".ls", ".lh", ".lmat", ".lani"];
const kImageExt = [".png", ".jpg", ".jpeg", ".webp", ".gif"];
const kSoundExt = [".mp3", ".ogg", ".wav", ".m4a"];

/** A loaded image reference; the renderer draws the file or a placeholder for its path. */
export interface ImageRes {
  kind: "image";
  url: string;
}

function extOf(path: string): string {
  const q = path.split("?")[0];
  const i = q.lastIndexOf(".");
  return i < 0 ? "" : q.slice(i).toLowerCase();
}

/**
 * The engine's resource loader. Files are kept by path once loaded. Every load calls back, also
 * for a missing or malformed file: the path that failed is logged and its resource is null.
 */
export class AssetLoader {
  private readonly mCache = new Map<string, unknown>();
  private readonly mWaiting = new Map<string, Array<(res: unknown) => void>>();

  constructor(public source: FileSource) {}

  /** The loaded resource of a path, or null. */
  getRes(path: string): unknown {
    return this.mCache.has(path) ? this.mCache.get(path) : null;
  }

  has(path: string): boolean {
    return this.mCache.has(path);
  }

  /** Puts a resource in the cache by hand (tests, generated content). */
  setRes(path: string, res: unknown): void {
    this.mCache.set(path, res);
  }

  clear(path?: string): void {
    if (path === undefined) this.mCache.clear();
    else this.mCache.delete(path);
  }

  /**
   * Starts loading files that a later stage will ask for, so they arrive alongside what is asked
   * for now instead of after it. Nothing is handed to anyone: the later load finds them kept (or
   * already on their way).
   */
  warm(paths: readonly string[]): void {
    for (const p of paths) this.loadOne(p, () => {});
  }

  /** Loads one file; `done` receives the resource or null. */
  loadOne(path: string, done: (res: unknown) => void): void {
    if (this.mCache.has(path)) {
      const res = this.mCache.get(path);
      queueMicrotask(() => done(res));
      return;
    }
    const ext = extOf(path);
    if (kImageExt.includes(ext) || kSoundExt.includes(ext)) {
      const res: ImageRes = { kind: "image", url: path };
      this.mCache.set(path, res);
      queueMicrotask(() => done(res));
      return;
    }
    const waiting = this.mWaiting.get(path);
    if (waiting) {
      waiting.push(done);
      return;
    }
    this.mWaiting.set(path, [done]);
    const finish = (res: unknown) => {
      const list = this.mWaiting.get(path) ?? [];
      this.mWaiting.delete(path);
      for (const cb of list) cb(res);
    };
    this.source.readText(path, (text, error) => {
      if (text === null) {
        console.error(`ResourceLoader: cannot load "${path}": ${error ?? "unknown error"}`);
        finish(null);
        return;
      }
      if (kJsonExt.includes(ext)) {
        try {
          const value: unknown = JSON.parse(text);
          this.mCache.set(path, value);
          finish(value);
        } catch (e) {
          console.error(`ResourceLoader: "${path}" is not valid JSON: ${(e as Error).message}`);
          finish(null);
        }
        return;
      }
      this.mCache.set(path, text);
      finish(text);
    });
  }

  /**
   * Loads a list. `onProgress` receives 0..1 as files arrive; `onComplete` runs once with the
   * paths that failed (empty when all loaded).
   */
  load(paths: readonly string[], onComplete: (failed: string[]) => void, onProgress?: (p: number) => void): void {
    const list = [...paths];
    const failed: string[] = [];
    if (list.length === 0) {
      onProgress?.(1);
      queueMicrotask(() => onComplete(failed));
      return;
    }
    let left = list.length;
    for (const p of list) {
      this.loadOne(p, (res) => {
        if (res === null) failed.push(p);
        left--;
        onProgress?.((list.length - left) / list.length);
        if (left === 0) onComplete(failed);
      });
    }
  }
}

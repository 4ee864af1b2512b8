import { UIMisuse } from "./UIMisuse";

/**
 * Which image paths have a real file under public/, and the natural sizes of images. Paths without
 * a file are drawn as generated placeholders, so a missing picture never asks the server for a file.
 * The list of real files is the manifest "ImageManifest.json" in public/.
 */
export class ImageCatalog {
  static readonly kManifest = "ImageManifest.json";
  /** Natural size of a picture whose file has not told us its size. */
  static readonly kDefaultSize = 64;
  private static readonly sFiles = new Set<string>();
  private static readonly sSizes = new Map<string, { w: number; h: number }>();
  private static sListeners: Array<() => void> = [];
  private static readonly sWaiting = new Map<string, Set<() => void>>();

  /** Reads a manifest: an array of image paths relative to public/. Anything else is ignored with a message. */
  static setManifest(value: unknown): void {
    this.sFiles.clear();
    if (!Array.isArray(value)) {
      if (value != null) UIMisuse.warnInput(`${this.kManifest} is not a list of paths; every image is a placeholder`);
      return;
    }
    for (const p of value) if (typeof p === "string" && p !== "") this.sFiles.add(p);
  }

  static hasFile(path: string): boolean {
    return this.sFiles.has(path);
  }

  /** An address from outside (native ads, promotions) is drawn only when it is http(s). */
  static isRemote(path: string): boolean {
    return /^https?:\/\//i.test(path);
  }

  static hasSize(path: string): boolean {
    return this.sSizes.has(path);
  }

  /** Runs `fn` once when the real size of a picture arrives. */
  static whenSized(path: string, fn: () => void): void {
    let set = this.sWaiting.get(path);
    if (!set) this.sWaiting.set(path, (set = new Set()));
    set.add(fn);
  }

  static naturalSize(path: string): { w: number; h: number } {
    return this.sSizes.get(path) ?? { w: this.kDefaultSize, h: this.kDefaultSize };
  }

  /** A renderer reports the real size of a loaded file; layouts that depend on it are redone. */
  static setNaturalSize(path: string, w: number, h: number): void {
    const old = this.sSizes.get(path);
    if (old && old.w === w && old.h === h) return;
    this.sSizes.set(path, { w, h });
    const waiting = this.sWaiting.get(path);
    this.sWaiting.delete(path);
    for (const fn of waiting ?? []) fn();
    for (const fn of this.sListeners) fn();
  }

  static onSizeKnown(fn: () => void): void {
    this.sListeners.push(fn);
  }
}

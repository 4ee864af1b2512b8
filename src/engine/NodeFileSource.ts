import { readFile } from "node:fs";
import { join, normalize, sep } from "node:path";
import type { FileSource } from "./FileSource";
import { ScanImages } from "./ImageManifestScan";

/** The image manifest is made from the folder's pictures, as the build and dev server make it. */
const kManifest = "ImageManifest.json";

/** Headless file source: reads from a folder (the project's `public/`), never outside it. */
export class NodeFileSource implements FileSource {
  /** Reads from disk still under way, over every source (headless runs wait for them). */
  static InFlight = 0;
  private readonly root: string;

  constructor(root: string) {
    this.root = normalize(root);
  }

  readText(path: string, done: (text: string | null, error?: string) => void): void {
    const full = normalize(join(this.root, path));
    if (full !== this.root && !full.startsWith(this.root.endsWith(sep) ? this.root : this.root + sep)) {
      queueMicrotask(() => done(null, "path outside the resource root"));
      return;
    }
    NodeFileSource.InFlight++;
    readFile(full, "utf8", (err, data) => {
      NodeFileSource.InFlight--;
      if (err && err.code === "ENOENT" && path === kManifest) done(JSON.stringify(ScanImages(this.root)));
      else if (err) done(null, err.code ?? err.message);
      else done(data);
    });
  }
}

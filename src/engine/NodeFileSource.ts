import { readFile } from "node:fs";
import { join, normalize, sep } from "node:path";
import type { FileSource } from "./FileSource";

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
      if (err) done(null, err.code ?? err.message);
      else done(data);
    });
  }
}

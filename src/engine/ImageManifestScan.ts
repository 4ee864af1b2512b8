import { readdirSync } from "node:fs";
import { join } from "node:path";

/** File endings of the pictures the game draws from files. */
export const kImageFile = /\.(png|jpe?g|webp|gif|svg)$/i;

/**
 * Every picture under a folder, as paths relative to it with forward slashes, sorted: the image
 * manifest the build and the dev server hand out, so a picture dropped under public/ at an image's
 * path is drawn without editing a list. Node only (the build, the dev server, headless runs).
 */
export function ScanImages(root: string): string[] {
  const out: string[] = [];
  const walk = (dir: string, prefix: string) => {
    let entries;
    try {
      entries = readdirSync(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const e of entries) {
      if (e.name.startsWith(".")) continue;
      if (e.isDirectory()) walk(join(dir, e.name), `${prefix}${e.name}/`);
      else if (e.isFile() && kImageFile.test(e.name)) out.push(prefix + e.name);
    }
  };
  walk(root, "");
  return out.sort();
}

import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";
import type { Plugin } from "vite";
import { ScanImages } from "../src/engine/ImageManifestScan";

interface IconSet {
  width?: number;
  height?: number;
  icons: Record<string, { body: string; width?: number; height?: number }>;
  aliases?: Record<string, { parent: string }>;
}

export interface PicturesOptions {
  /** The folder whose pictures the manifest lists (public/). */
  publicDir: string;
  /** Icon path → glyph name of the set; only these glyphs are copied. */
  glyphs: Readonly<Record<string, string>>;
  /** Folder of the build the glyphs and their licence go to. */
  glyphFolder: string;
  /** Licence text shipped beside the glyphs. */
  licenceFile: string;
}

const kManifest = "ImageManifest.json";
const kSetPackage = "@iconify-json/fluent-emoji-flat/icons.json";

let sSet: IconSet | null = null;
function iconSet(): IconSet {
  sSet ??= JSON.parse(readFileSync(createRequire(import.meta.url).resolve(kSetPackage), "utf8")) as IconSet;
  return sSet;
}

/** One glyph of the set as a free-standing SVG file; throws for a name the set does not have. */
export function GlyphSvg(name: string): string {
  const set = iconSet();
  const key = set.icons[name] ? name : set.aliases?.[name]?.parent;
  const icon = key ? set.icons[key] : undefined;
  if (!icon) throw new Error(`icon glyph "${name}" is not in the bundled emoji set`);
  const w = icon.width ?? set.width ?? 16;
  const h = icon.height ?? set.height ?? 16;
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}" width="${w}" height="${h}">${icon.body}</svg>`;
}

/** The distinct glyph names in use. */
export function GlyphsInUse(glyphs: Readonly<Record<string, string>>): string[] {
  return [...new Set(Object.values(glyphs))].sort();
}

/**
 * Pictures of the build. The image manifest is made from what public/ holds, at build time and on
 * every dev-server request, so a picture dropped at an image's path is drawn without editing a list.
 * The glyphs that stand in for icons without a file are copied from the emoji set, only those in
 * use, with the set's licence beside them.
 */
export function picturesPlugin(opts: PicturesOptions): Plugin {
  const folder = opts.glyphFolder.replace(/^\/+|\/+$/g, "");
  return {
    name: "raft-pictures",
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? "").split("?")[0]).replace(/^\/+/, "");
        if (path === kManifest) {
          res.setHeader("Content-Type", "application/json; charset=utf-8");
          res.end(JSON.stringify(ScanImages(opts.publicDir)));
          return;
        }
        if (path === `${folder}/LICENSE.txt`) {
          res.setHeader("Content-Type", "text/plain; charset=utf-8");
          res.end(readFileSync(opts.licenceFile));
          return;
        }
        const m = path.startsWith(`${folder}/`) ? /^([a-z0-9-]+)\.svg$/.exec(path.slice(folder.length + 1)) : null;
        if (m && GlyphsInUse(opts.glyphs).includes(m[1])) {
          res.setHeader("Content-Type", "image/svg+xml");
          res.end(GlyphSvg(m[1]));
          return;
        }
        next();
      });
    },
    generateBundle() {
      this.emitFile({ type: "asset", fileName: kManifest, source: JSON.stringify(ScanImages(opts.publicDir)) });
      for (const name of GlyphsInUse(opts.glyphs)) this.emitFile({ type: "asset", fileName: `${folder}/${name}.svg`, source: GlyphSvg(name) });
      this.emitFile({ type: "asset", fileName: `${folder}/LICENSE.txt`, source: readFileSync(opts.licenceFile, "utf8") });
    },
  };
}

export const kLicenceFile = (root: string) => join(root, "licences", "fluent-emoji-flat.txt");

import { copyFileSync, existsSync, readFileSync, readdirSync, statSync } from "node:fs";
import { dirname, join, normalize, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { defineConfig, type Plugin } from "vite";
import { kGlyphFolder, kIconGlyphs } from "./src/core/data/IconGlyphs";
import { kLicenceFile, picturesPlugin } from "./scripts/picturesPlugin";

const root = dirname(fileURLToPath(import.meta.url));

// Pages under testpages/ are fixtures for the browser tests (a toolkit sample, a simulated video
// that always pays): built only into the browser tests' own build (RAFT_TEST_PAGES=1), never into
// a package.
export const kWithTestPages = process.env.RAFT_TEST_PAGES === "1";
const testPages = kWithTestPages && existsSync(resolve(root, "testpages"))
  ? Object.fromEntries(
      readdirSync(resolve(root, "testpages"))
        .filter((f) => f.endsWith(".html"))
        .map((f) => [f.replace(/\.html$/, ""), resolve(root, "testpages", f)]),
    )
  : {};

// Pages under bench/pages/ (the fullest wave with the renderer's counters read per frame, an empty
// three.js page as the start-up yardstick) are built only into the bench's own build
// (RAFT_BENCH_PAGES=1), which holds nothing else, so no package ever carries them.
const kBenchPages = process.env.RAFT_BENCH_PAGES === "1";
const benchPages = kBenchPages
  ? Object.fromEntries(
      readdirSync(resolve(root, "bench/pages"))
        .filter((f) => f.endsWith(".html"))
        .map((f) => [f.replace(/\.html$/, ""), resolve(root, "bench/pages", f)]),
    )
  : {};

// Each build target (targets/<name>/) has its own module file and default rule; RAFT_TARGET picks
// one, "web" by default. public/ holds the web target's copies, since headless runs read public/.
const kTargetFiles = ["Module.json", "defrr.json"];
const raftTarget = (process.env.RAFT_TARGET ?? "web").trim() || "web";
const targetDir = resolve(root, "targets", raftTarget);
if (!/^[a-z0-9_-]+$/i.test(raftTarget) || !kTargetFiles.every((f) => existsSync(join(targetDir, f)))) {
  throw new Error(`RAFT_TARGET "${raftTarget}" is not a build target: targets/${raftTarget}/ needs ${kTargetFiles.join(" and ")}`);
}
// Files a target's dev server serves for its rule-server path (development copies, never packaged).
const targetDevDir = join(targetDir, "dev");

function buildTarget(): Plugin {
  let outDir = resolve(root, "dist");
  return {
    name: "raft-build-target",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? "").split("?")[0]).replace(/^\/+/, "");
        let file: string | null = null;
        if (kTargetFiles.includes(path)) file = join(targetDir, path);
        else if (existsSync(targetDevDir)) {
          const full = normalize(join(targetDevDir, path));
          if (full.startsWith(targetDevDir + sep) && existsSync(full) && statSync(full).isFile()) file = full;
        }
        if (!file) return next();
        res.setHeader("Content-Type", "application/json; charset=utf-8");
        res.end(readFileSync(file));
      });
    },
    writeBundle() {
      for (const f of kTargetFiles) copyFileSync(join(targetDir, f), join(outDir, f));
    },
  };
}

// The web page loads the level and the screens behind the home screen as a chunk of its own, after
// the home screen shows. A host package (RAFT_TARGET other than web) stays one script, as host
// packagers and their script engines may not take a module loaded later.
const kOneScript = raftTarget !== "web" && !kBenchPages && !kWithTestPages;

// The game is a static site: everything it loads by path lives in public/.
export default defineConfig({
  base: "./",
  plugins: [
    buildTarget(),
    picturesPlugin({ publicDir: resolve(root, "public"), glyphs: kIconGlyphs, glyphFolder: kGlyphFolder, licenceFile: kLicenceFile(root) }),
  ],
  build: {
    outDir: "dist",
    target: "es2022",
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: kBenchPages ? benchPages : { main: resolve(root, "index.html"), ...testPages },
      // three.js is a script of its own beside the game's: the browser reads and compiles the two
      // side by side.
      output: kOneScript ? { inlineDynamicImports: true } : { manualChunks: (id) => (/[\\/]node_modules[\\/]three[\\/]/.test(id) ? "three" : undefined) },
    },
  },
  server: { strictPort: false },
});

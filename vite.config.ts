import { readdirSync, existsSync } from "node:fs";
import { resolve } from "node:path";
import { defineConfig } from "vite";

// Pages under testpages/ are fixtures for the browser tests (a toolkit sample and the like).
const testPages = existsSync(resolve(__dirname, "testpages"))
  ? Object.fromEntries(
      readdirSync(resolve(__dirname, "testpages"))
        .filter((f) => f.endsWith(".html"))
        .map((f) => [f.replace(/\.html$/, ""), resolve(__dirname, "testpages", f)]),
    )
  : {};

// The game is a static site: everything it loads by path lives in public/.
export default defineConfig({
  base: "./",
  build: {
    outDir: "dist",
    target: "es2022",
    chunkSizeWarningLimit: 2000,
    rollupOptions: {
      input: { main: resolve(__dirname, "index.html"), ...testPages },
    },
  },
  server: { strictPort: false },
});

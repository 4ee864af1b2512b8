import { defineConfig } from "vite";

// The game is a static site: everything it loads by path lives in public/.
export default defineConfig({
  base: "./",
  build: {
    outDir: "dist",
    target: "es2022",
    chunkSizeWarningLimit: 2000,
  },
  server: { strictPort: false },
});

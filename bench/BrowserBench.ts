import { spawnSync } from "node:child_process";
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, type Server } from "node:http";
import { tmpdir } from "node:os";
import { extname, join, normalize, resolve, sep } from "node:path";
import type { Page } from "playwright-core";
import { SaveStore } from "../src/core/app/SaveStore";
import { findChromium, launch } from "../tests/browser/browserHarness";
import { HeadlessGame } from "../tests/harness/Headless";
import { PrepareFullestSave } from "./FullestWave";

const kRoot = resolve(import.meta.dirname ?? ".", "..");
// A build of its own, so a bench never rebuilds dist/ under a browser test that is reading it.
const kOutDir = join(tmpdir(), "raft-bench-dist");
/** How long the largest batch's level is watched after the start tap, ms: its whole wave is out by then. */
const kWatchMs = 45000;
const kSampleMs = 1000;
const kStartCaption = "开始游戏";

export interface BrowserFigures {
  /** Most draw calls of one frame in the busiest second. */
  PeakDrawCalls: number;
  /** Median draw calls per frame over the busiest second. */
  MedianDrawCallsAtPeak: number;
  MedianFrameMs: number;
  MedianFrameMsAtPeak: number;
  Frames: number;
  PageErrors: string[];
}

const kTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
};

function serve(dir: string): Promise<{ url: string; server: Server }> {
  const server = createServer((req, res) => {
    let file = normalize(join(dir, decodeURIComponent((req.url ?? "/").split("?")[0])));
    if (!file.startsWith(dir + sep) && file !== dir) return void res.writeHead(403).end();
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
    if (!existsSync(file)) return void res.writeHead(404).end();
    res.writeHead(200, { "content-type": kTypes[extname(file)] ?? "application/octet-stream" });
    res.end(readFileSync(file));
  });
  return new Promise((r) =>
    server.listen(0, "127.0.0.1", () => {
      const addr = server.address();
      r({ url: `http://127.0.0.1:${typeof addr === "object" && addr ? addr.port : 0}/`, server });
    }),
  );
}

function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor((s.length - 1) / 2)];
}

/** The save of the fullest wave, written by the game's own save store. */
function fullestSave(): string {
  const game = new HeadlessGame({ start: PrepareFullestSave });
  SaveStore.Save();
  const text = game.storage.getItem(SaveStore.kStorageName);
  if (!text) throw new Error("the save was not written");
  return text;
}

/**
 * Counts the WebGL draw calls of each frame at the context, as three.js's `renderer.info` counts
 * them, and the time between frames. A frame callback registered first runs first in every frame,
 * so what it reads is exactly the frame before. Kept as page source text: a function handed over
 * from here would carry the Node-side compiler's helpers with it.
 */
const kFrameProbe = `(() => {
  const probe = { calls: 0, frames: [], last: 0 };
  window.__benchProbe = probe;
  const names = ["drawArrays", "drawElements", "drawArraysInstanced", "drawElementsInstanced", "drawRangeElements"];
  for (const ctx of [window.WebGLRenderingContext, window.WebGL2RenderingContext]) {
    if (!ctx) continue;
    for (const name of names) {
      const original = ctx.prototype[name];
      if (typeof original !== "function") continue;
      ctx.prototype[name] = function (...args) {
        probe.calls++;
        return original.apply(this, args);
      };
    }
  }
  const tick = (t) => {
    if (probe.last > 0) probe.frames.push([probe.calls, t - probe.last]);
    probe.calls = 0;
    probe.last = t;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})();`;

async function takeFrames(page: Page): Promise<[number, number][]> {
  return page.evaluate("window.__benchProbe ? window.__benchProbe.frames.splice(0) : []") as Promise<[number, number][]>;
}

async function tapText(page: Page, text: string): Promise<boolean> {
  const find = `(() => {
    const el = [...document.querySelectorAll("#ui-layer *")].find((e) => e.children.length === 0 && e.textContent === ${JSON.stringify(text)});
    const r = el && el.getBoundingClientRect();
    return r ? { x: r.left + r.width / 2, y: r.top + r.height / 2 } : null;
  })()`;
  const box = (await page.evaluate(find)) as { x: number; y: number } | null;
  if (!box) return false;
  await page.mouse.click(box.x, box.y);
  return true;
}

/** Why the browser part cannot run here, or null when it can. */
export function BrowserUnavailable(): string | null {
  try {
    findChromium();
    return null;
  } catch (e) {
    return (e as Error).message;
  }
}

/**
 * Builds the game, opens it in headless Chromium on the fullest save, starts the largest batch's
 * level from the home screen and watches its wave come out.
 */
export async function RunBrowserBench(note: (line: string) => void): Promise<BrowserFigures> {
  const build = spawnSync(join(kRoot, "node_modules/.bin/vite"), ["build", "--outDir", kOutDir, "--emptyOutDir", "--logLevel", "error"], {
    cwd: kRoot,
    stdio: ["ignore", "ignore", "inherit"],
  });
  if (build.status !== 0) throw new Error(`vite build failed (${build.status})`);
  const save = fullestSave();
  const { url, server } = await serve(kOutDir);
  const browser = await launch();
  try {
    const page = await browser.newPage({ viewport: { width: 480, height: 852 } });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.addInitScript({ content: `localStorage.setItem(${JSON.stringify(SaveStore.kStorageName)}, ${JSON.stringify(save)});` });
    await page.addInitScript({ content: kFrameProbe });
    await page.goto(url);
    let started = false;
    for (let i = 0; i < 30 && !started; i++) {
      await page.waitForTimeout(500);
      started = await tapText(page, kStartCaption);
    }
    if (!started) throw new Error(`the home screen never showed "${kStartCaption}"`);
    note("  level entered from the home screen; watching its wave");
    await takeFrames(page);
    const seconds: [number, number][][] = [];
    for (let t = 0; t < kWatchMs; t += kSampleMs) {
      await page.waitForTimeout(kSampleMs);
      seconds.push(await takeFrames(page));
    }
    const all = seconds.flat();
    const busiest = seconds.reduce((best, s) => (Math.max(0, ...s.map((f) => f[0])) > Math.max(0, ...best.map((f) => f[0])) ? s : best), []);
    return {
      PeakDrawCalls: Math.max(0, ...busiest.map((f) => f[0])),
      MedianDrawCallsAtPeak: median(busiest.map((f) => f[0])),
      MedianFrameMs: median(all.map((f) => f[1])),
      MedianFrameMsAtPeak: median(busiest.map((f) => f[1])),
      Frames: all.length,
      PageErrors: errors,
    };
  } finally {
    await browser.close();
    server.close();
  }
}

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
// Builds of its own, so a bench never rebuilds dist/ under a browser test that is reading it: the
// game as it ships, and the bench pages (the fullest wave, the empty three.js page) apart from it.
const kOutDir = join(tmpdir(), "raft-bench-dist");
const kPagesOutDir = join(tmpdir(), "raft-bench-pages");
/** How long the fullest wave settles in the browser before it is metered, and how long it is metered, ms. */
const kWaveSettleMs = 3000;
const kWaveMeterMs = 10000;
/** Start-up runs of each page, alternating. */
const kStartupRuns = 5;
/** How a player turns down the offers that open by themselves at a level start. */
const kDeclines = ["暂不需要", "放弃机会", "关闭"];
const kDeclineMs = 8000;
/** How long the largest batch's level is watched after the start tap, ms: its whole wave is out by then. */
const kWatchMs = 45000;
const kSampleMs = 1000;
const kStartCaption = "开始游戏";

/** The fullest wave on the bench page, from the renderer's counters and the page's frame timing. */
export interface WaveFigures {
  Census: string;
  MedianJsMs: number;
  P90JsMs: number;
  MedianDrawCalls: number;
  PeakDrawCalls: number;
  Frames: number;
  PageErrors: string[];
}

export interface StartupFigures {
  /** Page to home screen, ms, one per run. */
  GameMs: number[];
  /** Empty three.js page to its first frame, ms, one per run. */
  EmptyMs: number[];
  /** Median of the runs' ratios. */
  MedianRatio: number;
}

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
  ".svg": "image/svg+xml",
  ".css": "text/css; charset=utf-8",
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

/** Builds the game as it ships and, apart, the bench pages. */
export function BuildForBench(): void {
  const vite = join(kRoot, "node_modules/.bin/vite");
  for (const [outDir, env] of [[kOutDir, {}], [kPagesOutDir, { RAFT_BENCH_PAGES: "1" }]] as const) {
    const build = spawnSync(vite, ["build", "--outDir", outDir, "--emptyOutDir", "--logLevel", "error"], {
      cwd: kRoot,
      env: { ...process.env, ...env },
      stdio: ["ignore", "ignore", "inherit"],
    });
    if (build.status !== 0) throw new Error(`vite build failed (${build.status})`);
  }
}

function median(values: number[]): number {
  if (values.length === 0) return NaN;
  const s = [...values].sort((a, b) => a - b);
  return s[Math.floor((s.length - 1) / 2)];
}

/**
 * The save of the fullest wave, written by the game's own save store, dated today so the page
 * does not take it for yesterday's and start a new day over it.
 */
function fullestSave(): string {
  const game = new HeadlessGame({ start: PrepareFullestSave, startTime: Date.now() });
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

function seedScript(save: string): string {
  return `localStorage.setItem(${JSON.stringify(SaveStore.kStorageName)}, ${JSON.stringify(save)});`;
}

async function startFromHome(page: Page): Promise<void> {
  for (let i = 0; i < 40; i++) {
    await page.waitForTimeout(500);
    if (await tapText(page, kStartCaption)) return;
  }
  throw new Error(`the home screen never showed "${kStartCaption}"`);
}

/**
 * The fullest wave in the browser: the bench page plays the game on the fullest save, fills the
 * level the home screen enters as the headless bench does, and meters each frame.
 */
export async function RunWaveBench(note: (line: string) => void): Promise<WaveFigures> {
  const save = fullestSave();
  const { url, server } = await serve(kPagesOutDir);
  const browser = await launch();
  try {
    const page = await browser.newPage({ viewport: { width: 480, height: 852 } });
    const errors: string[] = [];
    page.on("pageerror", (e) => errors.push(String(e)));
    await page.addInitScript({ content: seedScript(save) });
    await page.goto(url + "bench/pages/wave.html");
    await startFromHome(page);
    await page.waitForFunction("document.body.dataset.census", undefined, { timeout: 60000 });
    const census = (await page.evaluate("document.body.dataset.census")) as string;
    note(`  fullest wave filled on the bench page: ${census}`);
    // The offers are turned down as a player would, so the wave is what is measured.
    for (let t = 0; t < kDeclineMs; t += 500) {
      for (const d of kDeclines) await tapText(page, d);
      await page.waitForTimeout(500);
    }
    await page.waitForTimeout(kWaveSettleMs);
    await page.evaluate("window.__benchMeter.frames.length = 0");
    await page.waitForTimeout(kWaveMeterMs);
    const frames = (await page.evaluate("window.__benchMeter.frames.splice(0)")) as [number, number][];
    // BENCH_SHOT=file.png keeps a picture of what was measured.
    if (process.env.BENCH_SHOT) await page.screenshot({ path: process.env.BENCH_SHOT });
    const js = frames.map((f) => f[0]).sort((a, b) => a - b);
    return {
      Census: census,
      MedianJsMs: median(js),
      P90JsMs: js.length ? js[Math.min(js.length - 1, Math.floor(js.length * 0.9))] : NaN,
      MedianDrawCalls: median(frames.map((f) => f[1])),
      PeakDrawCalls: Math.max(0, ...frames.map((f) => f[1])),
      Frames: frames.length,
      PageErrors: errors,
    };
  } finally {
    await browser.close();
    server.close();
  }
}

/** Marks, on the game's page, the first frame after the home screen's start button shows. */
const kHomeProbe = `(() => {
  const seen = () => [...document.querySelectorAll("#ui-layer *")].some((e) => e.children.length === 0 && e.textContent === ${JSON.stringify(kStartCaption)});
  const watch = () => {
    const obs = new MutationObserver(() => {
      if (!seen()) return;
      obs.disconnect();
      requestAnimationFrame(() => { window.__homeMs = performance.now(); });
    });
    obs.observe(document.documentElement, { childList: true, subtree: true, characterData: true });
  };
  if (document.documentElement) watch();
  else document.addEventListener("readystatechange", watch, { once: true });
})();`;

const kMarkPrefix = "bench-mark ";

/**
 * Reports the page's mark on the console the moment it is set, so the bench waits for it without
 * polling the page (each poll is a script run on the page it is timing).
 */
function markReport(mark: string): string {
  return `Object.defineProperty(window, ${JSON.stringify(mark)}, {
    configurable: true,
    set(v) {
      Object.defineProperty(window, ${JSON.stringify(mark)}, { value: v, writable: true, configurable: true });
      console.log(${JSON.stringify(kMarkPrefix)} + v);
    },
  });`;
}

/**
 * Page to home screen against an empty three.js page to its first frame, both built by the same
 * bundler and served alike, each run in a fresh browser context (nothing cached), alternating.
 */
export async function RunStartupBench(): Promise<StartupFigures> {
  const save = fullestSave();
  const game = await serve(kOutDir);
  const empty = await serve(kPagesOutDir);
  const browser = await launch();
  const gameMs: number[] = [];
  const emptyMs: number[] = [];
  try {
    const once = async (url: string, probe: string | null, mark: string): Promise<number> => {
      const context = await browser.newContext({ viewport: { width: 480, height: 852 } });
      try {
        const page = await context.newPage();
        await page.addInitScript({ content: seedScript(save) });
        await page.addInitScript({ content: markReport(mark) });
        if (probe) await page.addInitScript({ content: probe });
        const reported = page.waitForEvent("console", { predicate: (m) => m.text().startsWith(kMarkPrefix), timeout: 60000 });
        await page.goto(url);
        return Number((await reported).text().slice(kMarkPrefix.length));
      } finally {
        await context.close();
      }
    };
    for (let i = 0; i < kStartupRuns; i++) {
      gameMs.push(await once(game.url, kHomeProbe, "__homeMs"));
      emptyMs.push(await once(empty.url + "bench/pages/empty.html", null, "__firstFrameMs"));
    }
  } finally {
    await browser.close();
    game.server.close();
    empty.server.close();
  }
  return { GameMs: gameMs, EmptyMs: emptyMs, MedianRatio: median(gameMs.map((g, i) => g / emptyMs[i])) };
}

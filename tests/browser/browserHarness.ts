import { createServer, type Server } from "node:http";
import { existsSync, readFileSync, statSync } from "node:fs";
import { delimiter, extname, join, normalize, resolve, sep } from "node:path";
import { chromium, type Browser, type Page } from "playwright-core";
import { SaveStore } from "../../src/core/app/SaveStore";
import { EverydayTaskData } from "../../src/core/data/EverydayTaskData";

/** The save's storage key, as the game names it. */
export const kSaveKey = SaveStore.kStorageName;

const kTypes: Record<string, string> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".svg": "image/svg+xml",
};

/** Finds Chromium in CHROMIUM_PATH or on PATH; a missing browser fails the run, it is never skipped. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? "").split(delimiter)) {
    for (const name of ["chromium", "chromium-browser", "google-chrome"]) {
      const p = join(dir, name);
      if (existsSync(p)) return p;
    }
  }
  throw new Error("Chromium not found: install it (Debian package chromium) or set CHROMIUM_PATH");
}

/** Serves a built package (dist/ by default: the web build) on a free localhost port. */
export async function serveDist(dir = "dist"): Promise<{ url: string; close: () => Promise<void> }> {
  const kDist = resolve(__dirname, "../..", dir);
  if (!existsSync(join(kDist, "index.html"))) throw new Error(`${dir}/ is missing: run the build first (npm run test:browser builds it)`);
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? "/").split("?")[0]);
    let file = normalize(join(kDist, path));
    if (!file.startsWith(kDist + sep) && file !== kDist) {
      res.writeHead(403).end();
      return;
    }
    if (existsSync(file) && statSync(file).isDirectory()) file = join(file, "index.html");
    if (!existsSync(file)) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { "content-type": kTypes[extname(file)] ?? "application/octet-stream" });
    res.end(readFileSync(file));
  });
  await new Promise<void>((r) => server.listen(0, "127.0.0.1", r));
  const addr = server.address();
  const port = typeof addr === "object" && addr ? addr.port : 0;
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((r) => server.close(() => r())) };
}

export async function launch(): Promise<Browser> {
  const args = [
    "--headless=new",
    "--disable-gpu",
    "--disable-quic",
    "--no-first-run",
    "--disable-background-networking",
    "--disable-component-update",
    "--disable-sync",
    "--use-gl=angle",
    "--use-angle=swiftshader",
    "--enable-unsafe-swiftshader",
  ];
  if (process.getuid?.() === 0) args.push("--no-sandbox");
  return chromium.launch({ executablePath: findChromium(), args, headless: true });
}

/** Opens a page and collects its console errors and page errors. */
export async function openPage(browser: Browser, url: string, width = 480, height = 852): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width, height } });
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.goto(url);
  return { page, errors };
}

export type SaveFields = Record<string, unknown>;

/**
 * What every seeded save holds unless a test says otherwise: the guardian constellations have
 * already offered themselves today and today's task rewards are taken, so neither comes up by itself
 * over the level a test plays.
 */
export const kSeedDefaults: SaveFields = { AdConstellationShown: true, EDTaskReardIdList: EverydayTaskData.Tasks.map((t) => t.Id) };

/**
 * A page whose save holds `fields` (over `kSeedDefaults`) whenever it loads (today's date, so no
 * daily field resets), with its console errors and page errors collected.
 */
export async function pageWithSave(browser: Browser, fields: SaveFields, width = 480, height = 852): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width, height } });
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.addInitScript(
    ({ key, f }) => {
      const d = new Date();
      const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
      localStorage.setItem(key, JSON.stringify({ Day: day, Fields: f }));
    },
    { key: kSaveKey, f: { ...kSeedDefaults, ...fields } },
  );
  return { page, errors };
}

/** From the home screen into a level: our UI lies over the canvas, so the tap goes by position. */
export async function enterLevel(page: Page): Promise<void> {
  const start = page.getByText("开始游戏", { exact: true });
  await start.waitFor({ state: "attached", timeout: 15000 });
  await page.waitForFunction(() => !document.body.textContent?.includes("正在加载"), null, { timeout: 15000 });
  const bb = await start.boundingBox();
  if (!bb) throw new Error("no start button on screen");
  await page.mouse.click(bb.x + bb.width / 2, bb.y + bb.height / 2);
  await page.waitForFunction(() => !document.getElementById("ui-layer")?.textContent?.includes("开始游戏"), null, { timeout: 10000 });
}

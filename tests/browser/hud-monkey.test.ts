import { describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { enterLevel, pageWithSave } from "./browserHarness";
import { type Served, useServedBrowser } from "./servedBrowser";

let browser: Browser;
let server: Served;
useServedBrowser((b, s) => {
  browser = b;
  server = s;
});

/** Taps and drags the monkey makes, with a fixed seed so a failure can be replayed. */
const kSeed = 21;
const kTaps = 2400;
const kDrags = 400;
/** Console errors that the game logs on purpose when it refuses something; nothing else may show. */
const kExpectedRefusals: RegExp[] = [];

/**
 * Runs the monkey inside the page: pointer events of the browser's own kind, dispatched where the
 * stage takes them (presses on the stage, moves and releases on the window), a frame let through
 * every few gestures so the game plays on between them. Returns the number of home-screen returns.
 */
function runMonkey(page: Page, opts: { seed: number; taps: number; drags: number }): Promise<number> {
  return page.evaluate(async ({ seed, taps, drags }) => {
    // mulberry32: the same seed gives the same run.
    let a = seed >>> 0;
    const rnd = () => {
      a = (a + 0x6d2b79f5) >>> 0;
      let t = a;
      t = Math.imul(t ^ (t >>> 15), t | 1);
      t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
    const stage = document.getElementById("stage") as HTMLElement;
    const send = (target: EventTarget, type: string, x: number, y: number) =>
      target.dispatchEvent(new PointerEvent(type, { clientX: x, clientY: y, bubbles: true, pointerId: 1, isPrimary: true }));
    const frame = () => new Promise<void>((r) => requestAnimationFrame(() => r()));
    const home = () => {
      for (const e of document.querySelectorAll("#ui-layer *")) {
        const r = e.getBoundingClientRect();
        if (e.children.length === 0 && e.textContent === "开始游戏" && r.width > 0) return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
      }
      return null;
    };
    let homes = 0;
    let dragsLeft = drags;
    const total = taps + drags;
    for (let i = 0; i < total; i++) {
      const r = stage.getBoundingClientRect();
      const at = () => ({ x: r.left + rnd() * r.width, y: r.top + rnd() * r.height });
      const p = at();
      send(stage, "pointerdown", p.x, p.y);
      if (dragsLeft > 0 && rnd() < drags / total) {
        dragsLeft--;
        const q = at();
        for (let k = 1; k <= 4; k++) send(window, "pointermove", p.x + ((q.x - p.x) * k) / 4, p.y + ((q.y - p.y) * k) / 4);
        send(window, "pointerup", q.x, q.y);
      } else send(window, "pointerup", p.x, p.y);
      if (i % 8 === 7) await frame();
      // The monkey found the way home now and then: back into a level, so the run stays in play.
      if (i % 50 === 49) {
        const start = home();
        if (start) {
          homes++;
          await new Promise((res) => setTimeout(res, 300));
          send(stage, "pointerdown", start.x, start.y);
          send(window, "pointerup", start.x, start.y);
          for (let k = 0; k < 30; k++) await frame();
        }
      }
    }
    return homes;
  }, opts);
}

const kRaft = [1, 2, 3, 4, 5, 9, 10];

describe("the HUD under a monkey", () => {
  it("takes thousands of random taps and drags over the HUD and the sea without an error, and the save still loads", async () => {
    const { page, errors } = await pageWithSave(browser, { Step: 9, BuildingSave: kRaft, BSContain: kRaft, GameLevelIndex: 6 }, 390, 844);
    await page.goto(server.url);
    await enterLevel(page);
    await page.getByText("设置", { exact: true }).waitFor({ state: "visible", timeout: 15000 });
    await runMonkey(page, { seed: kSeed, taps: kTaps, drags: kDrags });
    await page.waitForTimeout(500);
    const unexpected = errors.filter((e) => !kExpectedRefusals.some((r) => r.test(e)));
    expect(unexpected).toEqual([]);

    // The save is whole: it parses, nothing was set aside as corrupt, and a reload plays on from it.
    const stored = await page.evaluate(() => ({ save: localStorage.getItem("GameSave_QV7"), corrupt: localStorage.getItem("GameSave_QV7_Corrupt") }));
    expect(stored.corrupt).toBeNull();
    expect(() => JSON.parse(stored.save as string)).not.toThrow();
    await page.reload();
    await enterLevel(page);
    await page.getByText("设置", { exact: true }).waitFor({ state: "visible", timeout: 15000 });
    expect(await page.evaluate(() => localStorage.getItem("GameSave_QV7_Corrupt"))).toBeNull();
    expect(errors.filter((e) => !kExpectedRefusals.some((r) => r.test(e)))).toEqual([]);
    await page.close();
  }, 180000);
});

import { describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { enterLevel } from "./browserHarness";
import { savedFields, toPage, woodIn } from "./sceneOnPage";
import { type Served, useServedBrowser } from "./servedBrowser";
import { tapOn } from "./pageTaps";

let browser: Browser;
let server: Served;
useServedBrowser((b, s) => {
  browser = b;
  server = s;
});

/** Where the guide puts its marked items, by step (the two spots take turns). */
const kGuideSpotA = { x: 2.2, y: 0.1, z: 2.9 };
const kGuideSpotB = { x: -1.8, y: 0.1, z: -2 };
/** The guide's steps in order: hook the marked item at a spot, or build a raft piece. */
const kGuide: ReadonlyArray<{ x: number; y: number; z: number } | "build"> = [
  kGuideSpotA, kGuideSpotB, kGuideSpotA, "build", kGuideSpotB, "build", kGuideSpotA, "build",
];
/** Wood the cheapest cannon needs. */
const kCannonWood = 15;
/**
 * Sea points downstream of the raft where drifting items pass, clear of the raft's buildings and
 * of the HUD's buttons: a player hooking what drifts by.
 */
const kHookSweep = [-6.5, -5.8].flatMap((z) => [-3, -1.5, 0, 1.5, 3].map((x) => ({ x, y: 0, z })));

async function step(page: Page): Promise<number> {
  const s = (await savedFields(page)).Step;
  return typeof s === "number" ? s : 0;
}

describe("the first minutes of a fresh save", () => {
  it("follow the guide through the HUD's building panel, build the raft and a cannon, and the cannon fights the first wave", async () => {
    const page = await browser.newPage({ viewport: { width: 400, height: 710 } });
    const errors: string[] = [];
    page.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    page.on("pageerror", (e) => errors.push(String(e)));
    // Damage numbers rise over the cannon's hits.
    await page.addInitScript(() => {
      const w = window as unknown as { hits: string[] };
      w.hits = [];
      new MutationObserver((records) => {
        for (const r of records) for (const n of r.addedNodes) if (/^-\d+$/.test(n.textContent ?? "")) w.hits.push(n.textContent as string);
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(server.url);
    await enterLevel(page);

    const hand = '[data-name="BtnBuilding"] [data-name="CanBuildingHand"]';
    for (let i = 0; i < kGuide.length; i++) {
      const what = kGuide[i];
      if (what === "build") {
        await page.getByText("请建造新的木筏", { exact: true }).waitFor({ state: "visible", timeout: 10000 });
        // The panel points at its button while the guide asks for a building.
        await page.locator(hand).first().waitFor({ state: "visible", timeout: 5000 });
        await tapOn(page, page.locator('[data-name="BtnBuilding"]').first());
        // The construction dialog lists what can be built first.
        await tapOn(page, page.getByText("修建", { exact: true }).first());
        // A crew member walks there and builds it; the guide moves on.
        await expect.poll(() => step(page), { timeout: 15000 }).toBeGreaterThan(i);
        await expect.poll(() => page.locator(hand).first().isVisible(), { timeout: 5000 }).toBe(false);
      } else {
        await page.getByText("请点击漂浮物", { exact: true }).waitFor({ state: "visible", timeout: 10000 });
        const at = await toPage(page, what);
        await page.mouse.click(at.x, at.y);
        await expect.poll(() => step(page), { timeout: 5000 }).toBeGreaterThan(i);
      }
    }
    const raft = (await savedFields(page)).BuildingSave as number[];
    expect(raft).toEqual(expect.arrayContaining([1, 2, 3, 4, 5, 10, 6, 11, 12]));

    // Hook what drifts by until the wood for the cheapest cannon is in the bag.
    const deadline = Date.now() + 90000;
    let i = 0;
    while (woodIn(await savedFields(page)) < kCannonWood && Date.now() < deadline) {
      const at = await toPage(page, kHookSweep[i++ % kHookSweep.length]);
      await page.mouse.click(at.x, at.y);
      await page.waitForTimeout(120);
    }
    expect(woodIn(await savedFields(page))).toBeGreaterThanOrEqual(kCannonWood);

    await tapOn(page, page.getByText("建造", { exact: true }).first());
    await page.getByText("炮台建造", { exact: true }).waitFor({ state: "visible", timeout: 5000 });
    await tapOn(page, page.getByText("建造", { exact: true }).last());
    await expect.poll(async () => (await savedFields(page)).BuildingSave, { timeout: 15000 }).toEqual(expect.arrayContaining([9]));
    expect(woodIn(await savedFields(page))).toBeLessThan(kCannonWood);

    // The first wave comes once the cannon stands, and the cannon fires on it.
    await page.waitForFunction(() => (window as unknown as { hits: string[] }).hits.length > 0, null, { timeout: 60000 });
    expect(errors).toEqual([]);
    await page.close();
  }, 240000);
});

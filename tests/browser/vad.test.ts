/*
 * Drives a simulated rewarded video and the lucky pack through taps on the UI layer. In the first
 * test a global function on the page starts the ad, and the body's data attributes mirror the
 * state: `paused` is 1 while an ad shows, and `results` gathers one outcome per showing, so the
 * second ad's outcome is read after the first's. The second test starts from the ordinary page and
 * follows the pack from its entry on the HUD to the claim that hides it.
 */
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

/** Taps the visible element whose own text is `text`; `last` picks the topmost of several. */
async function tapText(page: Page, text: string, last = false): Promise<void> {
  const box = await page.evaluate(
    ([t, pickLast]) => {
      const els = [...document.querySelectorAll("#ui-layer *")].filter((e) => {
        const r = e.getBoundingClientRect();
        // Elements that aren't laid out measure 0 × 0 and are dropped, or the first match might be
        // one that no tap can reach.
        return e.children.length === 0 && e.textContent === t && r.width > 0 && r.height > 0;
      });
      const el = pickLast ? els[els.length - 1] : els[0];
      const r = el?.getBoundingClientRect();
      return r ? { x: r.left + r.width / 2, y: r.top + r.height / 2 } : null;
    },
    [text, last] as const,
  );
  expect(box, `no visible element reads "${text}"`).not.toBeNull();
  await page.mouse.click(box!.x, box!.y);
}

const data = (page: Page, key: string) => page.evaluate((k) => document.body.dataset[k] ?? "", key);
/**
 * The layer's textContent also includes hidden nodes, so this asks for a width as well; the match
 * is exact, so 幸运礼包 doesn't count as 礼包.
 */
const visibleText = (page: Page, text: string) =>
  page.evaluate((t) => [...document.querySelectorAll("#ui-layer *")].some((e) => e.children.length === 0 && e.textContent === t && e.getBoundingClientRect().width > 0), text);

describe("a simulated rewarded video in Chromium", () => {
  it("plays, pauses the level while it shows, and pays only when watched to the end", async () => {
    const { page, errors } = await pageWithSave(browser, { Step: 9 }, 480, 852);
    // Added before goto, so it also catches bad statuses while the page loads.
    page.on("response", (r) => { if (r.status() >= 400) errors.push(`HTTP ${r.status()} ${r.url()}`); });
    await page.goto(`${server.url}testpages/vad.html`);
    await page.waitForSelector("body[data-ready='1']");
    await enterLevel(page);
    // Starting from paused 0 makes the later wait for 1 prove a change.
    await page.waitForSelector("body[data-level='1'][data-paused='0']");

    // Watched to the end.
    await page.evaluate(() => (window as unknown as { showVAd: () => void }).showVAd());
    await page.waitForFunction(() => (document.getElementById("ui-layer")?.textContent ?? "").includes("精彩广告"));
    await page.waitForSelector("body[data-paused='1']");
    // The pause has to last: a flag that had flipped back within these 300 ms would fail the next
    // check.
    await page.waitForTimeout(300);
    expect(await data(page, "paused")).toBe("1");
    expect(await visibleText(page, "只有观看完整广告才能获得奖励")).toBe(false);
    await tapText(page, "看完了");
    await page.waitForSelector("body[data-paused='0']");
    expect(await data(page, "results")).toBe("true");
    expect(await visibleText(page, "精彩广告")).toBe(false);

    // Asked to leave, goes on watching, then leaves early: nothing is paid.
    await page.evaluate(() => (window as unknown as { showVAd: () => void }).showVAd());
    await page.waitForSelector("body[data-paused='1']");
    await tapText(page, "关闭广告");
    await page.waitForFunction(() => (document.getElementById("ui-layer")?.textContent ?? "").includes("只有观看完整广告才能获得奖励"));
    expect(await visibleText(page, "只有观看完整广告才能获得奖励")).toBe(true);
    await tapText(page, "继续观看");
    await page.waitForFunction(() => ![...document.querySelectorAll("#ui-layer *")].some((e) => e.textContent === "继续观看" && e.getBoundingClientRect().width > 0));
    // Choosing to go on watching closes the question but leaves the ad up, so the level must still
    // be paused.
    expect(await data(page, "paused")).toBe("1");
    await tapText(page, "关闭广告");
    // The panel's own "关闭广告" is drawn on the next frame: wait for it before tapping it.
    await page.waitForFunction(() => [...document.querySelectorAll("#ui-layer *")].some((e) => e.textContent === "继续观看" && e.getBoundingClientRect().width > 0));
    // Two elements read 关闭广告 now, the ad's and the panel's; the panel's comes later in the
    // document, hence `last`.
    await tapText(page, "关闭广告", true);
    await page.waitForSelector("body[data-paused='0']");
    // The list keeps the first showing's outcome: true for the one watched out, then false for the
    // one left early.
    expect(await data(page, "results")).toBe("true,false");
    await page.waitForTimeout(200);
    expect(await data(page, "paused")).toBe("0");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("the lucky pack opens from the HUD with the simulated native ad and pays on 领取", async () => {
    const { page, errors } = await pageWithSave(browser, { Step: 9 }, 480, 852);
    await page.goto(server.url);
    await enterLevel(page);
    await page.getByText("礼包", { exact: true }).waitFor({ state: "visible", timeout: 15000 });
    await tapText(page, "礼包");
    await page.waitForFunction(() => (document.getElementById("ui-layer")?.textContent ?? "").includes("幸运礼包"));
    // The simulated native ad arrives after its load time, beside the three awards.
    await page.waitForFunction(() => [...document.querySelectorAll("#ui-layer *")].some((e) => e.textContent === "模拟原生广告" && e.getBoundingClientRect().width > 0));
    expect(await visibleText(page, "点击查看")).toBe(true);
    expect(await visibleText(page, "100")).toBe(true);
    await tapText(page, "领取");
    // The title must leave the layer altogether, since textContent would still find it in a hidden
    // dialog.
    await page.waitForFunction(() => !(document.getElementById("ui-layer")?.textContent ?? "").includes("幸运礼包"));
    // The HUD's parts follow at its low rate: the entry hides within a moment of the claim.
    await expect.poll(() => visibleText(page, "礼包"), { timeout: 3000 }).toBe(false);
    expect(errors).toEqual([]);
    await page.close();
  });
});


import { describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { openPage } from "./browserHarness";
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
const visibleText = (page: Page, text: string) =>
  page.evaluate((t) => [...document.querySelectorAll("#ui-layer *")].some((e) => e.children.length === 0 && e.textContent === t && e.getBoundingClientRect().width > 0), text);

describe("a simulated rewarded video in Chromium", () => {
  it("plays, pauses the game while it shows, and pays only when watched to the end", async () => {
    const { page, errors } = await openPage(browser, `${server.url}testpages/vad.html`, 480, 852);
    page.on("response", (r) => { if (r.status() >= 400) errors.push(`HTTP ${r.status()} ${r.url()}`); });
    await page.waitForSelector("body[data-ready='1']");

    // Watched to the end.
    await page.evaluate(() => (window as unknown as { showVAd: () => void }).showVAd());
    await page.waitForFunction(() => (document.getElementById("ui-layer")?.textContent ?? "").includes("精彩广告"));
    await page.waitForSelector("body[data-paused='1']");
    const t0 = Number(await data(page, "gameTime"));
    await page.waitForTimeout(300);
    expect(Number(await data(page, "gameTime"))).toBe(t0);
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
    expect(await data(page, "paused")).toBe("1");
    await tapText(page, "关闭广告");
    // The panel's own "关闭广告" is drawn on the next frame: wait for it before tapping it.
    await page.waitForFunction(() => [...document.querySelectorAll("#ui-layer *")].some((e) => e.textContent === "继续观看" && e.getBoundingClientRect().width > 0));
    await tapText(page, "关闭广告", true);
    await page.waitForSelector("body[data-paused='0']");
    expect(await data(page, "results")).toBe("true,false");
    const t1 = Number(await data(page, "gameTime"));
    await page.waitForTimeout(200);
    expect(Number(await data(page, "gameTime"))).toBeGreaterThan(t1);
    expect(errors).toEqual([]);
    await page.close();
  });
});

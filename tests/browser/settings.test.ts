/*
 * Exercises the settings panel and the promotion entries by real mouse input at measured
 * positions. box waits for a label and returns its rectangle, tapText clicks the centre of that
 * rectangle, and saved reads the fields back from local storage. The first test changes two
 * settings and compares them across a reload; the second runs a test page that records jumps to
 * other games.
 */
import { describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { enterLevel, kSaveKey, openPage } from "./browserHarness";
import { type Served, useServedBrowser } from "./servedBrowser";

let browser: Browser;
let server: Served;
useServedBrowser((b, s) => {
  browser = b;
  server = s;
});

/**
 * Waits up to 15 s for the label, so callers also use it as a plain assertion that a text is on
 * screen.
 */
async function box(page: Page, text: string, last = false) {
  const all = page.getByText(text, { exact: true });
  const el = last ? all.last() : all.first();
  await el.waitFor({ state: "visible", timeout: 15000 });
  const b = await el.boundingBox();
  if (!b) throw new Error(`"${text}" is not on screen`);
  return b;
}

/** Taps a text; `last` takes the latest drawn of several (the page over the home screen's strips). */
async function tapText(page: Page, text: string, last = false): Promise<void> {
  const b = await box(page, text, last);
  await page.mouse.click(b.x + b.width / 2, b.y + b.height / 2);
}

async function openSettings(page: Page): Promise<void> {
  await tapText(page, "设置");
  await box(page, "主菜单");
  // Gives the panel time to settle, since the caller measures boxes once and then clicks at those
  // stored positions.
  await page.waitForTimeout(600);
}

function saved(page: Page): Promise<Record<string, unknown>> {
  // A missing save gives an empty object, so callers can read a field without a null check.
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? "{}").Fields ?? {}, kSaveKey);
}

describe("the settings panel in the browser", () => {
  it("turns the camera weight and the vibration, keeps them over a reload, and leads home", async () => {
    const { page, errors } = await openPage(browser, server.url, 390, 844);
    await enterLevel(page);
    await openSettings(page);
    // The camera slider spans the same columns as the vibration switch below it.
    const sw = await box(page, "开");
    const cam = await box(page, "相机");
    const swBox = { x: sw.x, w: sw.width };
    const y = cam.y + cam.height / 2;
    // The drag runs from 6 px inside the right edge to 30% of the width: for a switch 100 px wide,
    // from 94 to 30.
    const from = { x: swBox.x + swBox.w - 6, y };
    const to = { x: swBox.x + swBox.w * 0.3, y };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // Moves in six equal parts so the slider sees a continuous drag; the last part lands exactly
    // on the target.
    for (let i = 1; i <= 6; i++) await page.mouse.move(from.x + ((to.x - from.x) * i) / 6, y);
    await page.mouse.up();
    await page.mouse.click(sw.x + sw.width / 2, sw.y + sw.height / 2);
    await box(page, "关");
    const fields = await saved(page);
    expect(fields.Vibrator).toBe(false);
    // A loose bound, because the track's ends are inferred from the switch and not measured.
    expect(Number(fields.CamRotWeight)).toBeLessThan(0.6);

    await page.reload();
    await enterLevel(page);
    await openSettings(page);
    await box(page, "关");
    // Compared with the value from before the reload, so a start-up that reset the weight would
    // fail here.
    expect(Number((await saved(page)).CamRotWeight)).toBeCloseTo(Number(fields.CamRotWeight), 5);
    await tapText(page, "主菜单");
    await box(page, "开始游戏");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("shows the promotion entries on a simulated host, lists the games as text and opens one through the host", async () => {
    // The path is appended without a separator, so server.url has to end in a slash.
    const { page, errors } = await openPage(browser, `${server.url}testpages/promotion.html`, 390, 844);
    const failed: string[] = [];
    page.on("response", (r) => void (r.status() >= 400 && failed.push(r.url())));
    await box(page, "好友都在玩");
    await tapText(page, "更多 精彩");
    await box(page, "返回游戏");
    await page.waitForTimeout(300);
    await tapText(page, "木筏冒险", true);
    // The tags must appear literally on screen; were the name inserted as markup, this text would
    // not match and the count of b elements below would not be 0.
    await box(page, "<b>钓鱼</b>", true);
    expect(await page.locator("#ui-layer b").count()).toBe(0);
    expect(await page.evaluate(() => (window as unknown as { jumps: string[] }).jumps)).toEqual(["wx1002"]);
    await tapText(page, "返回游戏");
    await box(page, "开始游戏");
    expect([errors, failed]).toEqual([[], []]);
    await page.close();
  });
});

import { describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { openPage, kSaveKey } from "./browserHarness";
import { type Served, useServedBrowser } from "./servedBrowser";

let browser: Browser;
let server: Served;
useServedBrowser((b, s) => {
  browser = b;
  server = s;
});

/** Our UI draws into a layer that the canvas lies under, so taps go by position. */
async function tapText(page: Page, text: string): Promise<void> {
  const target = page.getByText(text, { exact: true }).first();
  await target.waitFor({ state: "attached" });
  const bb = await target.boundingBox();
  if (!bb) throw new Error(`"${text}" is not on screen`);
  await page.mouse.click(bb.x + bb.width / 2, bb.y + bb.height / 2);
}

describe("the application shell in a browser", () => {
  it("goes from the loading screen to the home screen to a level, and keeps the save across a reload", async () => {
    const page = await browser.newPage({ viewport: { width: 400, height: 710 } });
    const errors: string[] = [];
    page.on("console", (m) => void (m.type() === "error" && errors.push(m.text())));
    page.on("pageerror", (e) => errors.push(String(e)));
    // The loading screen stands while the rule loads; served from here that takes less than a
    // frame, so the rule comes as over a slow network, where a player would see the screen.
    await page.route("**/LocalRemoteRule.json", async (route) => {
      await new Promise((r) => setTimeout(r, 600));
      await route.continue();
    });
    await page.goto(server.url);
    // The loading screen comes first, then gives way to the home screen.
    await page.waitForFunction(() => document.body.textContent?.includes("正在"), null, { timeout: 15000, polling: 10 });
    await page.getByText("开始游戏", { exact: true }).waitFor({ state: "attached", timeout: 15000 });
    await page.waitForFunction(() => !document.body.textContent?.includes("正在加载"), null, { timeout: 15000 });
    await tapText(page, "开始游戏");
    // The home screen leaves the UI layer once the level is entered.
    await page.waitForFunction(() => !document.getElementById("ui-layer")?.textContent?.includes("开始游戏"), null, { timeout: 10000 });
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, kSaveKey, { timeout: 10000 });
    const saved = await page.evaluate((key) => localStorage.getItem(key), kSaveKey);
    await page.reload();
    await page.getByText("开始游戏", { exact: true }).waitFor({ state: "attached", timeout: 15000 });
    const after = JSON.parse((await page.evaluate((key) => localStorage.getItem(key), kSaveKey)) as string);
    expect(after.Fields.GameMode).toBe(JSON.parse(saved as string).Fields.GameMode);
    expect(Object.keys(after.Fields).length).toBeGreaterThan(100);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("asks before the delete-save button wipes anything", async () => {
    const { page } = await openPage(browser, server.url, 400, 710);
    await page.getByText("删除存档", { exact: true }).waitFor({ state: "attached", timeout: 15000 });
    await page.waitForFunction(() => !document.body.textContent?.includes("正在加载"), null, { timeout: 15000 });
    // The first save is written shortly after start; compare from then on.
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, kSaveKey, { timeout: 10000 });
    const before = await page.evaluate((key) => localStorage.getItem(key), kSaveKey);
    await tapText(page, "删除存档");
    await page.getByText("取消", { exact: true }).waitFor({ state: "attached" });
    await tapText(page, "取消");
    await page.waitForTimeout(300);
    expect(await page.evaluate((key) => localStorage.getItem(key), kSaveKey)).toBe(before);
    expect(await page.evaluate(() => document.getElementById("ui-layer")?.textContent?.includes("开始游戏"))).toBe(true);
    await page.close();
  });
});

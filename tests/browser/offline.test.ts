/*
 * Covers two popups that open by themselves once a level is entered: the earnings for time spent
 * away and the choice of a guardian constellation. Each test seeds the save fields that bring its
 * popup up, claims without a video, and waits for the claim to reach localStorage before reading
 * anything else from the save.
 */
import { describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { enterLevel, pageWithSave } from "./browserHarness";
import { type Served, useServedBrowser } from "./servedBrowser";
import { findText, tapText } from "./pageTaps";

let browser: Browser;
let server: Served;
useServedBrowser((b, s) => {
  browser = b;
  server = s;
});

const saved = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem("GameSave_QV7") ?? "{}").Fields ?? {});

describe("offline earnings in Chromium", () => {
  it("after two hours away the offline claim opens over the level and its plain claim pays and closes", async () => {
    // Two hours are written in milliseconds, 2 × 3600000, and taken off the present time, so the
    // game finds a save last touched that long ago.
    const { page, errors } = await pageWithSave(browser, { Step: 9, LastUpdateTime: Date.now() - 2 * 3600000 }, 390, 844);
    await page.goto(server.url);
    await enterLevel(page);
    // The star makes this a prefix match, so the button is found whatever follows "领取3".
    await tapText(page, "领取3*");
    await page.waitForFunction(() => JSON.parse(localStorage.getItem("GameSave_QV7") ?? "{}").Fields?.OfflineTime === 0, null, { timeout: 10000 });
    expect(await findText(page, "领取9*")).toBeNull();
    // Every wood record in the saved contents, wherever the knapsack keeps it.
    const wood = JSON.stringify((await saved(page)).KnapsackContents ?? {}).match(/"Id":2092,"Num":(\d+)/g) ?? [];
    // Wood may lie in several stacks, so their counts are added: "Id":2092,"Num":120 contributes
    // 120. With no match the sum is 0 and the check fails. More than 300 is accepted.
    expect(wood.map((w) => Number(w.split(":").pop())).reduce((a, b) => a + b, 0)).toBeGreaterThanOrEqual(300);
    expect(errors).toEqual([]);
    await page.close();
  }, 90000);
});

describe("guardian constellations in Chromium", () => {
  it("open at the day's first level start; the free claim pays a cell, which then reads 已领取, and 放弃机会 closes", async () => {
    const { page, errors } = await pageWithSave(browser, { Step: 9, AdConstellationShown: false }, 390, 844);
    await page.goto(server.url);
    await enterLevel(page);
    await page.getByText("请选择一个守护星座", { exact: true }).waitFor({ state: "visible", timeout: 15000 });
    await tapText(page, "免费领取");
    // Entry 0 turning 1 marks the first cell as paid; the other fields are read only after that.
    await page.waitForFunction(() => JSON.parse(localStorage.getItem("GameSave_QV7") ?? "{}").Fields?.AdReceive?.[0] === 1, null, { timeout: 10000 });
    const fields = await saved(page);
    // The one free claim is used up, and the popup is marked as shown.
    expect([fields.FreeRecvNum, fields.AdConstellationShown]).toEqual([0, true]);
    expect(await findText(page, "已领取")).not.toBeNull();
    await tapText(page, "放弃机会");
    // Closing may take a moment, so the title is awaited as hidden for up to 5 s.
    await page.getByText("请选择一个守护星座", { exact: true }).waitFor({ state: "hidden", timeout: 5000 });
    expect(errors).toEqual([]);
    await page.close();
  }, 90000);
});

/*
 * Walks through choosing a level: the chapter label opens the map, the level strip opens the
 * picker, and 挑战 starts the chosen level. The save is then read to confirm which level is current.
 */
import { describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { enterLevel, pageWithSave } from "./browserHarness";
import { type Served, useServedBrowser } from "./servedBrowser";
import { tapText } from "./pageTaps";

let browser: Browser;
let server: Served;
useServedBrowser((b, s) => {
  browser = b;
  server = s;
});

async function gone(page: Page, text: string): Promise<void> {
  // This is a substring test over the whole UI layer, so it waits until no text there contains the
  // given words.
  await page.waitForFunction((t) => !(document.getElementById("ui-layer")?.textContent ?? "").includes(t), text, { timeout: 10000 });
}

const saved = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem("GameSave_QV7") ?? "{}").Fields ?? {});

describe("chapter map and level picker in Chromium", () => {
  it("the chapter label opens the chapter map, the level strip the picker, whose 挑战 enters the chosen level", async () => {
    // Levels 0 and 1 of chapter 0 are marked completed, which makes index 2 the current level.
    const { page, errors } = await pageWithSave(browser, { Step: 9, GameLevelIndex: 2, GameLevelCompletedMap: { "0_0": true, "0_1": true } }, 400, 710);
    await page.goto(server.url);
    await enterLevel(page);
    await tapText(page, "第1章");
    await tapText(page, "关闭");
    await gone(page, "关闭");
    await tapText(page, "2");
    await tapText(page, "挑战");
    await gone(page, "章节选择");
    // The level shown first is the current one; it is entered again from its start.
    await tapText(page, "第1章");
    await tapText(page, "关闭");
    const f = await saved(page);
    // An absent chapter field counts as chapter 0.
    expect([f.GameCapterIndex ?? 0, f.GameLevelIndex]).toEqual([0, 2]);
    expect(errors).toEqual([]);
    await page.close();
  }, 60000);
});

/*
 * Plays one round trip to an island on a seeded save: crossing, one pickup, return. Each step
 * waits for the text the previous tap should bring up, so the order of the calls is the route
 * itself. The saved fields are read only at the end, once the raft's HUD is back.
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

/**
 * Matches the whole trimmed text of a leaf with a non-empty box, so waiting for "回到木筏" is not met
 * by the prompt "回到木筏？". Running out of time throws and fails the test.
 */
async function shows(page: Page, text: string, timeout = 15000): Promise<void> {
  await page.waitForFunction((t) => {
    for (const e of document.querySelectorAll("#ui-layer *")) {
      const r = e.getBoundingClientRect();
      if (e.children.length === 0 && (e.textContent ?? "").trim() === t && r.width > 0 && r.height > 0) return true;
    }
    return false;
  }, text, { timeout });
}

const saved = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem("GameSave_QV7") ?? "{}").Fields ?? {});

describe("islands in Chromium", () => {
  it("the island marker's prompt lands the raft's player on the island, and the return prompt brings them back", async () => {
    const { page, errors } = await pageWithSave(browser, { Step: 9, BuildingSave: [1, 2, 3, 4, 5, 9, 10], BSContain: [1, 2, 3, 4, 5, 9, 10] }, 390, 844);
    await page.goto(server.url);
    await enterLevel(page);
    // The marker over the island reads the crossing's time.
    await tapText(page, "00:00:03");
    await shows(page, "登陆岛屿");
    await tapText(page, "前往");
    await shows(page, "正在登陆...");
    await shows(page, "回到木筏", 20000);
    // A loose item's marker takes it: the island's count moves on.
    const marker = await page.locator('[data-name="IslandSpotItem0"]').first().boundingBox();
    expect(marker).not.toBeNull();
    await page.mouse.click(marker!.x + marker!.width / 2, marker!.y + marker!.height / 2);
    await shows(page, "收集对象：1/4");
    await page.screenshot({ path: "/tmp/island-browser-on-island.png" });
    // The raft's HUD stands aside while the player is on the island.
    expect(await findText(page, "制作")).toBeNull();
    await tapText(page, "回到木筏");
    await shows(page, "回到木筏？");
    await shows(page, "1/4");
    await tapText(page, "确定");
    // Back on the raft: its HUD with the island marker again.
    await shows(page, "00:00:03");
    await shows(page, "制作");
    // A substring check over the whole layer, so both the return button and its prompt must be
    // gone.
    await page.waitForFunction(() => !(document.getElementById("ui-layer")?.textContent ?? "").includes("回到木筏"), null, { timeout: 10000 });
    // The save is read once below, without polling, so a late write has only this pause to land.
    await page.waitForTimeout(1500);
    const f = await saved(page);
    // The seed leaves this field out, so the 1 comes from this run's landing.
    expect(f.LoginIslandCount).toBe(1);
    expect(errors).toEqual([]);
    await page.close();
  }, 90000);
});

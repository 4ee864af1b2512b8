/*
 * Checks the dialogs that interrupt a level: the revival after death, the result of a lost level
 * and the peace offer that follows it. Each test starts from a save that leads to the dialog by
 * itself, then taps its way through by visible text, using `find` for a single look and `waitFor`
 * to repeat that look until a deadline. The outcome is read from the game's save in localStorage.
 */
import { describe, expect, it } from "vitest";
import type { Page } from "playwright-core";
import type { Browser } from "playwright-core";
import { enterLevel, pageWithSave } from "./browserHarness";
import { EverydayTaskData } from "../../src/core/data/EverydayTaskData";
import { type Served, useServedBrowser } from "./servedBrowser";

/** Today's daily tasks already done, so no task popup opens over the result and the peace offer. */
const kTasksDone = { EDTaskProgressList: EverydayTaskData.Tasks.map((t) => ({ Id: t.Id, Num: 0, Done: true })) };

let browser: Browser;
let server: Served;
useServedBrowser((b, s) => {
  browser = b;
  server = s;
});

/** The centre of the first visible element whose own text, trimmed, is `text`; null if none. */
function find(page: Page, text: string): Promise<{ x: number; y: number } | null> {
  return page.evaluate((t) => {
    for (const e of document.querySelectorAll("#ui-layer *")) {
      const r = e.getBoundingClientRect();
      // Only leaves are compared, so a container whose joined text happens to match is passed
      // over. The size test drops elements that are not laid out.
      if (e.children.length === 0 && (e.textContent ?? "").trim() === t && r.width > 0 && r.height > 0) return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    }
    return null;
  }, text);
}

async function waitFor(page: Page, text: string, timeout = 15000): Promise<void> {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    // The element is looked up afresh every 200 ms, so a dialog that is rebuilt meanwhile is still
    // found.
    if (await find(page, text)) return;
    await page.waitForTimeout(200);
  }
  throw new Error(`"${text}" never showed`);
}

async function tapText(page: Page, text: string): Promise<void> {
  await waitFor(page, text);
  // The position is taken again after the wait, because `waitFor` reports only that the text
  // showed and not where.
  const p = await find(page, text);
  await page.mouse.click(p!.x, p!.y);
}

/**
 * A missing save or missing fields give an empty object, so a field read from it is undefined and
 * does not throw.
 */
const saved = (page: Page) => page.evaluate(() => JSON.parse(localStorage.getItem("GameSave_QV7") ?? "{}").Fields ?? {});

describe("the level's dialogs in Chromium", () => {
  it("a player at 0 health dies and comes back by a watched video", async () => {
    const { page, errors } = await pageWithSave(browser, { Step: 9, Health: 0, Thirst: 10 }, 400, 710);
    await page.goto(server.url);
    await enterLevel(page);
    await tapText(page, "继续游戏");
    await tapText(page, "看完了");
    await page.waitForFunction(() => !(document.getElementById("ui-layer")?.textContent ?? "").includes("继续游戏"), null, { timeout: 10000 });
    await page.waitForFunction(() => JSON.parse(localStorage.getItem("GameSave_QV7") ?? "{}").Fields?.Health === 100, null, { timeout: 10000 });
    // Thirst is read once, without polling, which relies on the save that brought Health to 100
    // also holding the refilled thirst.
    expect((await saved(page)).Thirst).toBe(100);
    expect(errors).toEqual([]);
    await page.close();
  }, 60000);

  it("a lost level shows its result; its video claim pays, then the day's peace is offered and bought", async () => {
    // One raft tile, no cannon, at a level past the first: the sharks take the raft soon.
    const { page, errors } = await pageWithSave(browser, { Step: 9, GameLevelIndex: 1, BuildingSave: [1], BSContain: [1, 2, 3, 4, 5, 10], ...kTasksDone }, 400, 710);
    await page.goto(server.url);
    await enterLevel(page);
    // The level has to be played until the raft is lost, hence 90 s here and a longer limit for
    // the whole test.
    await waitFor(page, "立刻获取", 90000);
    expect(await find(page, "持续5分钟的双倍伤害！")).not.toBeNull();
    await tapText(page, "立刻获取");
    await tapText(page, "看完了");
    await waitFor(page, "和平建造模式");
    // The result must have closed by the time the peace offer shows, so the next taps reach the
    // offer.
    expect(await find(page, "立刻获取")).toBeNull();
    await tapText(page, "确定");
    await tapText(page, "看完了");
    await waitFor(page, "和平建造模式已开启，今天鲨鱼不会再攻击你的木筏。");
    const fields = await saved(page);
    expect([fields.IsPeaceToday, fields.IsOpenPeaceCreateUI]).toEqual([true, true]);
    await tapText(page, "OK");
    expect(errors).toEqual([]);
    await page.close();
  }, 150000);
});

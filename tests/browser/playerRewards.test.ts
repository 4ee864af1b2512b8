import { describe, expect, it } from "vitest";
import type { Browser, Locator, Page } from "playwright-core";
import { enterLevel, pageWithSave } from "./browserHarness";
import { savedFields } from "./sceneOnPage";
import { type Served, useServedBrowser } from "./servedBrowser";
import { tapOn as tapControl } from "./pageTaps";

let browser: Browser;
let server: Served;
useServedBrowser((b, s) => {
  browser = b;
  server = s;
});

/** These screens come up after a video or a claim, so a control gets 15 s to show. */
const tapOn = (page: Page, el: Locator) => tapControl(page, el, 15000);

const kShots = process.env.RAFT_SHOTS;

const text = (page: Page, t: string) => page.getByText(t, { exact: true }).last();
const named = (page: Page, n: string) => page.locator(`[data-name="${n}"]`).last();
const fields = (page: Page) => savedFields(page) as Promise<Record<string, any>>;

/** Offers that open by themselves at the start of a run are declined first. */
async function clearOffers(page: Page): Promise<void> {
  await page.waitForTimeout(1500);
  const giveUp = text(page, "放弃机会");
  if (await giveUp.isVisible()) await tapOn(page, giveUp);
}

async function shot(page: Page, name: string): Promise<void> {
  if (kShots) await page.screenshot({ path: `${kShots}-${name}.png` });
}

describe("player level, sign-in and daily tasks in Chromium", () => {
  it("takes level rewards, a day of the sign-in and a task's reward; the next day signs in again", async () => {
    const opened = await pageWithSave(browser, { Step: 9, Level: 3, Exp: 250, LevelUpExp: 260, EDTaskReardIdList: [] }, 390, 844);
    let page = opened.page;
    const errors = opened.errors;
    await page.goto(server.url);
    await enterLevel(page);
    await clearOffers(page);

    // The level badge opens the track: the plain claim takes level 2's base reward.
    await tapOn(page, text(page, "等级"));
    await text(page, "基础奖励").waitFor({ state: "visible" });
    await shot(page, "track");
    await tapOn(page, text(page, "普通领取"));
    await expect.poll(async () => JSON.stringify((await fields(page)).GetLevelRewardList), { timeout: 5000 }).toContain('{"Level":2,"Base":true,"Extra":false}');
    // 全部领取 after a watched video: the advanced rewards; the video's experience reaches level 4.
    await tapOn(page, text(page, "   全部领取"));
    await tapOn(page, text(page, "看完了"));
    await expect.poll(async () => (await fields(page)).Level, { timeout: 5000 }).toBe(4);
    await tapOn(page, named(page, "btnClose"));

    // The level-up popup comes by itself once the raft is in view; its plain claim pays level 4's base.
    await text(page, "恭喜您！！升级啦！！！").waitFor({ state: "visible" });
    await shot(page, "levelup");
    await tapOn(page, text(page, "普通领取"));
    await expect.poll(async () => JSON.stringify((await fields(page)).GetLevelRewardList), { timeout: 5000 }).toContain('{"Level":4,"Base":true,"Extra":false}');

    // The video also completed "观看1次视频": its popup follows and pays 20 gold.
    await text(page, "观看1次视频").waitFor({ state: "visible" });
    const gold = (await fields(page)).Gold;
    await tapOn(page, text(page, "免费领取"));
    await expect.poll(async () => (await fields(page)).Gold, { timeout: 5000 }).toBe(gold + 20);

    // The task screen lists it as taken and today's activity; a chest not reached yet only shows itself.
    await tapOn(page, text(page, "任务"));
    await text(page, "今日活跃度：10/100").waitFor({ state: "visible" });
    await shot(page, "tasks");
    await tapOn(page, named(page, "btn_chest1"));
    await text(page, "活跃度达到20可领取").waitFor({ state: "visible" });
    await tapOn(page, named(page, "btn_close"));
    await text(page, "活跃度达到20可领取").waitFor({ state: "hidden" });
    await tapOn(page, named(page, "btn_close"));
    await text(page, "今日活跃度：10/100").waitFor({ state: "hidden" });

    // Day 1 of the sign-in.
    await tapOn(page, named(page, "BtnSign"));
    await text(page, "第1天").waitFor({ state: "visible" });
    await shot(page, "sign");
    await tapOn(page, text(page, "领取"));
    await text(page, "木头+1K").waitFor({ state: "visible" });
    await shot(page, "signget");
    await expect.poll(async () => (await fields(page)).GetedDayIndex, { timeout: 5000 }).toBe(1);
    expect((await fields(page)).Received).toContain(3006);

    // The next day: the save as it stands, stored yesterday; the daily state starts again and day 2 gives the captain.
    await page.waitForTimeout(1500);
    const kept = await fields(page);
    await page.close();
    const next = await browser.newPage({ viewport: { width: 390, height: 844 } });
    next.on("pageerror", (e) => errors.push(String(e)));
    next.on("console", (m) => {
      if (m.type() === "error") errors.push(m.text());
    });
    await next.addInitScript((f) => {
      const d = new Date(Date.now() - 24 * 3600000);
      const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
      if (!sessionStorage.getItem("__seeded")) localStorage.setItem("GameSave_QV7", JSON.stringify({ Day: day, Fields: f }));
      sessionStorage.setItem("__seeded", "1");
    }, kept);
    await next.goto(server.url);
    page = next;
    await enterLevel(page);
    await clearOffers(page);
    expect((await fields(page)).EDActivePoint ?? 0).toBe(0);
    await tapOn(page, named(page, "BtnSign"));
    await tapOn(page, text(page, "领取"));
    await text(page, "杰克船长").waitFor({ state: "visible" });
    await expect.poll(async () => (await fields(page)).WPIDs, { timeout: 5000 }).toContain(1888);
    expect(errors).toEqual([]);
    await page.close();
  }, 120000);
});

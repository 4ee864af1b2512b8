import { describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { enterLevel, pageWithSave } from "./browserHarness";
import { savedFields } from "./sceneOnPage";
import { type Served, useServedBrowser } from "./servedBrowser";
import { toCss } from "./pageTaps";

let browser: Browser;
let server: Served;
useServedBrowser((b, s) => {
  browser = b;
  server = s;
});

const kWood = 2092;

/** Taps the last drawn element showing exactly `text` (the newest page lies over the others). */
async function tapText(page: Page, text: string, first = false): Promise<void> {
  const all = page.getByText(text, { exact: true }).filter({ visible: true });
  const t = first ? all.first() : all.last();
  await t.waitFor({ state: "visible", timeout: 15000 });
  const bb = (await t.boundingBox())!;
  await page.mouse.click(bb.x + bb.width / 2, bb.y + bb.height / 2);
  await page.waitForTimeout(200);
}

async function seen(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).filter({ visible: true }).last().waitFor({ state: "visible", timeout: 15000 });
}

async function tapAt(page: Page, p: { x: number; y: number }): Promise<void> {
  const c = await toCss(page, p);
  await page.mouse.click(c.x, c.y);
  await page.waitForTimeout(200);
}

/** The stage's height in design pixels: its width is 640, its height follows the page's shape. */
const stageHeight = (page: Page) =>
  page.evaluate(() => {
    const b = document.getElementById("stage")!.getBoundingClientRect();
    return (b.height * 640) / b.width;
  });

const layerText = (page: Page) => page.evaluate(() => document.getElementById("ui-layer")?.textContent ?? "");

/** The bag's count of an item in the saved knapsack. */
async function savedCount(page: Page, id: number): Promise<number> {
  const f = await savedFields(page);
  const bag = ((f.KnapsackContents as { Bag?: Array<{ Id: number; Num: number } | null> })?.Bag ?? []).filter((c) => c && c.Id === id);
  return bag.reduce((s, c) => s + (c?.Num ?? 0), 0);
}

describe("the shop and the mail in the browser", () => {
  it("opens from the gold counter, buys for gold, refuses short gold, sells the mystery box and claims a mail", async () => {
    const { page, errors } = await pageWithSave(browser, { Gold: 45, Mails: [{ MailId: 1, Id: 2003, Num: 12, From: "累积广告奖励" }] }, 390, 844);
    await page.goto(server.url);
    await enterLevel(page);
    // The top bar's gold counter leads to the shop's gold tab.
    await tapText(page, "45", true);
    await seen(page, "看完一段视频，免费获得10金币");
    await page.screenshot({ path: "/tmp/35-shop-gold.png" });

    await tapText(page, "资源");
    // The wood's price; the nails' count further on reads 20 as well.
    await tapText(page, "20", true);
    await seen(page, "确定");
    expect(await layerText(page)).toContain("获得 木头 ×60");
    await tapText(page, "确定");
    await expect.poll(async () => Number((await savedFields(page)).Gold)).toBe(25);
    // The crew may land some wood of its own meanwhile.
    await expect.poll(() => savedCount(page, kWood)).toBeGreaterThanOrEqual(60);
    // Metal costs 50: nothing is taken, and the gold offer comes up; its close button (the frame,
    // 520 × 420, stands in the middle) leads back to the shop.
    await tapText(page, "50");
    await seen(page, "金币不足");
    await tapAt(page, { x: 320 + 260 + 14 - 32, y: (await stageHeight(page)) / 2 - 210 - 14 + 32 });
    await page.getByText("金币不足", { exact: true }).waitFor({ state: "hidden", timeout: 5000 });
    await expect.poll(async () => Number((await savedFields(page)).Gold)).toBe(25);

    await tapText(page, "礼包");
    await tapText(page, "免费");
    await seen(page, "最稀有的奖励：");
    await page.screenshot({ path: "/tmp/35-shop-box.png" });
    await tapText(page, "10");
    await seen(page, "确定");
    await expect.poll(async () => Number((await savedFields(page)).Gold)).toBe(15);
    await tapText(page, "确定");

    await tapText(page, "邮件");
    await seen(page, "领取");
    expect(await layerText(page)).toContain("累积广告奖励");
    await page.screenshot({ path: "/tmp/35-shop-mail.png" });
    await tapText(page, "领取");
    await seen(page, "暂无邮件");
    await expect.poll(async () => (await savedFields(page)).Mails).toEqual([]);
    await expect.poll(() => savedCount(page, 2003)).toBeGreaterThanOrEqual(12);

    // The close button in the top-left corner takes the shop away.
    await tapAt(page, { x: 44, y: 42 });
    expect(await layerText(page)).not.toContain("暂无邮件");
    expect(errors).toEqual([]);
    await page.close();
  });

  it("shows the pages nothing in play opens: the discount pack, the gift bags and the edition's shop and mail", async () => {
    const { page, errors } = await pageWithSave(browser, { Gold: 100 }, 390, 844);
    await page.goto(`${server.url}testpages/offers.html`);
    await page.waitForSelector("body[data-ready='1']");
    await enterLevel(page);

    await page.evaluate(() => (window as unknown as { openPage: (n: string) => void }).openPage("Sale"));
    await seen(page, "优惠道具");
    await seen(page, "暂未开放购买");
    await page.screenshot({ path: "/tmp/35-sale.png" });
    expect(await layerText(page)).not.toContain("$ 000");
    // The cross on the frame's top-right corner: the frame (440 × 380) stands in the middle of the stage.
    await tapAt(page, { x: 540, y: (await stageHeight(page)) / 2 - 190 });
    expect(await layerText(page)).not.toContain("优惠道具");

    await page.evaluate(() => (window as unknown as { openPage: (n: string) => void }).openPage("Gift"));
    await seen(page, "6元");
    await page.screenshot({ path: "/tmp/35-gift.png" });
    await tapAt(page, { x: 52, y: 100 });
    expect(await layerText(page)).not.toContain("扩展背包：");

    await page.evaluate(() => (window as unknown as { openPage: (n: string) => void }).openPage("Q2Shop"));
    await seen(page, "造木筏的木头");
    await page.screenshot({ path: "/tmp/35-q2shop.png" });
    await tapText(page, "20", true);
    await seen(page, "确定");
    expect(await layerText(page)).toContain("获得 木头 ×60");
    await tapText(page, "确定");
    await expect.poll(async () => Number((await savedFields(page)).Gold)).toBe(80);
    await tapAt(page, { x: 44, y: 80 - 27 + 36 });

    await page.evaluate(() => (window as unknown as { addMail: (i: number, n: number, f: string) => void }).addMail(2116, 7, "测试"));
    await page.evaluate(() => (window as unknown as { openPage: (n: string) => void }).openPage("Q2Mail"));
    await seen(page, "普通领取");
    await page.screenshot({ path: "/tmp/35-q2mail.png" });
    await tapText(page, "普通领取");
    await seen(page, "暂无邮件");
    await expect.poll(() => savedCount(page, 2116)).toBe(7);
    await tapAt(page, { x: 44, y: 40 + 36 });
    expect(await layerText(page)).not.toContain("暂无邮件");
    expect(errors).toEqual([]);
    await page.close();
  });
});

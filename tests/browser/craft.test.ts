import { describe, expect, it } from "vitest";
import type { Browser, Locator, Page } from "playwright-core";
import { enterLevel, pageWithSave } from "./browserHarness";
import { savedFields } from "./sceneOnPage";
import { type Served, useServedBrowser } from "./servedBrowser";
import { tapOn } from "./pageTaps";

let browser: Browser;
let server: Served;
useServedBrowser((b, s) => {
  browser = b;
  server = s;
});

/** The raft's first stage, built: where the guide stands at its production lesson. */
const kFirstStage = [1, 2, 3, 4, 5, 10, 6, 11, 12];
const kWorkbench = 1501;

/** The visible element showing exactly `text` whose centre lies highest (or lowest) on the page. */
async function byText(page: Page, text: string, pick: "top" | "bottom"): Promise<Locator> {
  const all = page.getByText(text, { exact: true });
  let best: Locator | null = null;
  let bestY = pick === "top" ? Infinity : -Infinity;
  for (let i = 0; i < (await all.count()); i++) {
    const el = all.nth(i);
    const bb = (await el.isVisible()) ? await el.boundingBox() : null;
    if (!bb) continue;
    const y = bb.y + bb.height / 2;
    if (pick === "top" ? y < bestY : y > bestY) [best, bestY] = [el, y];
  }
  if (!best) throw new Error(`no "${text}" on screen`);
  return best;
}

/** `byText`, waiting until the text is on screen (a grid fills a moment after its tab is tapped). */
async function byTextSoon(page: Page, text: string, pick: "top" | "bottom"): Promise<Locator> {
  for (let i = 0; ; i++) {
    try {
      return await byText(page, text, pick);
    } catch (e) {
      if (i >= 50) throw e;
      await page.waitForTimeout(200);
    }
  }
}

describe("the crafting catalogue", () => {
  it("from a save at the production lesson, its hints lead through 生产, the first cell and 建造, and a crew member puts the workbench up", async () => {
    const { page, errors } = await pageWithSave(browser, { Step: 8, BuildingSave: kFirstStage, BSContain: kFirstStage }, 400, 710);
    await page.goto(server.url);
    await enterLevel(page);
    await page.getByText("打开“制作”，选择“生产”", { exact: true }).waitFor({ state: "visible", timeout: 15000 });
    await tapOn(page, page.getByText("制作", { exact: true }));
    await tapOn(page, page.getByText("生产", { exact: true }));
    // The detail box's title shows the selected entry too; the cell is the lower one.
    await tapOn(page, await byText(page, "工作台", "bottom"));
    await tapOn(page, await byText(page, "建造", "top"));
    // The catalogue steps aside; a crew member walks to a craft point and puts the workbench up.
    await page.getByText("生产", { exact: true }).waitFor({ state: "hidden", timeout: 5000 });
    await expect
      .poll(async () => {
        const f = await savedFields(page);
        const held = (f.BSStepContain as { StepId: number; BuildingId: number }[] | undefined) ?? [];
        const point = held.find((h) => h.BuildingId === kWorkbench)?.StepId;
        return point !== undefined && ((f.BuildingSave as number[] | undefined) ?? []).includes(point);
      }, { timeout: 30000, interval: 500 })
      .toBe(true);
    const fields = await savedFields(page);
    // After 建造 the lesson goes on at the production building.
    expect(fields.Step).toBe(8);
    await page.getByText("点击生产建筑，选择物品并“制造”", { exact: true }).waitFor({ state: "visible", timeout: 3000 });
    expect(fields.Gold).toBe(5000 - 40);
    expect(fields.Working).toBe(0);
    await page.getByText("打开“制作”，选择“生产”", { exact: true }).waitFor({ state: "hidden", timeout: 3000 });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("with no queue free, 建造 opens the work queues, where gold buys a timed queue; short resources lead to the shop, and what a full bag cannot take of a purchase arrives as mail", async () => {
    // A full bag that still stacks whatever drifts by, so no pickup is refused meanwhile.
    const drifting = [2092, 2093, 2042, 2003, 2102, 2043].map((Id) => ({ Id, Num: 1 }));
    const axes = [...drifting, ...Array.from({ length: 20 - drifting.length }, () => ({ Id: 2025, Num: 1, Durability: 100 }))];
    const { page, errors } = await pageWithSave(browser, { Step: 9, BuildingSave: kFirstStage, BSContain: kFirstStage, WorkingMax: 0 }, 390, 844);
    await page.goto(server.url);
    await enterLevel(page);
    await tapOn(page, page.getByText("制作", { exact: true }));
    await tapOn(page, page.getByText("生产", { exact: true }));
    await tapOn(page, await byTextSoon(page, "工作台", "bottom"));
    await tapOn(page, await byTextSoon(page, "建造", "top"));
    await page.getByText("0/0", { exact: true }).waitFor({ state: "visible", timeout: 5000 });
    await page.screenshot({ path: "/tmp/29-browser-queues.png" });
    await tapOn(page, await byTextSoon(page, "增加", "top"));
    await page.getByText("30天", { exact: true }).waitFor({ state: "visible" });
    await page.screenshot({ path: "/tmp/29-browser-queue-offers.png" });
    await tapOn(page, page.getByText("10", { exact: true }));
    await page.getByText("1/1", { exact: true }).waitFor({ state: "visible", timeout: 5000 });
    await page.screenshot({ path: "/tmp/29-browser-queue-countdown.png" });
    await expect.poll(async () => [(await savedFields(page)).workingFlow1Type, (await savedFields(page)).Gold], { timeout: 8000 }).toEqual([2, 4990]);
    await tapOn(page, await byTextSoon(page, "取消", "top"));
    await page.getByText("1/1", { exact: true }).waitFor({ state: "hidden" });
    // The bought queue carries the build.
    await tapOn(page, await byTextSoon(page, "建造", "top"));
    await expect.poll(async () => (await savedFields(page)).Gold, { timeout: 8000 }).toBe(4950);
    // The one queue is busy until the crew has put the workbench up; only then is the bed refused for
    // its resources rather than for a queue.
    await expect.poll(async () => (await savedFields(page)).Working, { timeout: 30000 }).toBe(0);

    // Short of wood and cloth for the bed: the prompt leads to the shop, which opens on its resources.
    await tapOn(page, page.getByText("制作", { exact: true }));
    await tapOn(page, page.getByText("生存", { exact: true }));
    await tapOn(page, await byTextSoon(page, "床", "bottom"));
    await tapOn(page, await byTextSoon(page, "建造", "top"));
    await page.getByText("资源不足", { exact: true }).waitFor({ state: "visible", timeout: 5000 });
    await page.screenshot({ path: "/tmp/29-browser-buy-items.png" });
    await tapOn(page, page.getByText("商店", { exact: true }));
    await page.getByText("造木筏的木头", { exact: true }).waitFor({ state: "visible", timeout: 5000 });
    await page.close();

    // A full bag: fresh water bought in the shop for gold finds no cell and arrives as mail.
    const full = await pageWithSave(browser, { Step: 9, BuildingSave: kFirstStage, BSContain: kFirstStage, KnapsackContents: { Bag: axes, Chest: [], Equip: [] } }, 390, 844);
    await full.page.goto(server.url);
    await enterLevel(full.page);
    await tapOn(full.page, full.page.getByText("制作", { exact: true }));
    await tapOn(full.page, full.page.getByText("生存", { exact: true }));
    await tapOn(full.page, await byTextSoon(full.page, "床", "bottom"));
    await tapOn(full.page, await byTextSoon(full.page, "建造", "top"));
    await full.page.getByText("资源不足", { exact: true }).waitFor({ state: "visible", timeout: 10000 });
    await tapOn(full.page, full.page.getByText("商店", { exact: true }));
    // The water's price (the tins further on cost the same).
    await tapOn(full.page, full.page.getByText("15", { exact: true }).filter({ visible: true }).first());
    await full.page.getByText("确定", { exact: true }).waitFor({ state: "visible", timeout: 5000 });
    await tapOn(full.page, full.page.getByText("确定", { exact: true }));
    await expect.poll(async () => (await savedFields(full.page)).Mails, { timeout: 8000 }).toEqual([{ MailId: 1, Id: 2086, Num: 5, From: "商店购买" }]);
    await full.page.screenshot({ path: "/tmp/29-browser-store-full.png" });
    expect([...errors, ...full.errors]).toEqual([]);
    await full.page.close();
  });
});

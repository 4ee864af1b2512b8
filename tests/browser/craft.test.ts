import { describe, expect, it } from "vitest";
import type { Browser, Locator, Page } from "playwright-core";
import { enterLevel, pageWithSave } from "./browserHarness";
import { savedFields } from "./sceneOnPage";
import { type Served, useServedBrowser } from "./servedBrowser";

let browser: Browser;
let server: Served;
useServedBrowser((b, s) => {
  browser = b;
  server = s;
});

/** The raft's first stage, built: where the guide stands at its production lesson. */
const kFirstStage = [1, 2, 3, 4, 5, 10, 6, 11, 12];
const kWorkbench = 1501;

/** Our UI lies over the canvas and takes its taps from the stage, so a tap goes by position. */
async function tapOn(page: Page, el: Locator): Promise<void> {
  await el.waitFor({ state: "visible", timeout: 10000 });
  const bb = await el.boundingBox();
  if (!bb) throw new Error("the control is not on screen");
  await page.mouse.click(bb.x + bb.width / 2, bb.y + bb.height / 2);
}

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
});

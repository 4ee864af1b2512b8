/*
 * Drives the workbench's production screen in a real browser page and checks the outcome in the
 * saved game as well as on screen. The tests seed a save through openWorkbenchLevel, enter the
 * level, tap controls by their labels, then poll the stored fields until the bag, gold or
 * workbench level has changed. Browser and server are shared, while a test opens and closes its
 * own page. Popups lie over the screen and repeat some labels, so the waits between taps and the
 * choice of first or last match decide which control is hit.
 */
import { describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { pageWithSave, enterLevel } from "./browserHarness";
import { savedFields, tapBuilding } from "./sceneOnPage";
import { type Served, useServedBrowser } from "./servedBrowser";
import { tapOn, toCss } from "./pageTaps";

/**
 * Both are filled in by the hook below before the first test runs, so they can be read inside
 * tests but not while the module loads.
 */
let browser: Browser;
let server: Served;
useServedBrowser((b, s) => {
  browser = b;
  server = s;
});

const kFirstStage = [1, 2, 3, 4, 5, 10, 6, 11, 12];
/** The first craft point, holding a workbench. */
const kPoint = 101;
const kCan = 2002;
/**
 * Unset, the shots that depend on it are skipped; set to x, the first one is written to
 * x-make.png.
 */
const kShots = process.env.RAFT_SHOTS;

type Bag = { Bag?: ({ Id: number; Num: number } | null)[] };
/**
 * Sums over all cells, so stacks of 3 and 4 give 7. Null cells and a save without a bag count as
 * 0.
 */
const held = (f: Record<string, unknown>, id: number) => ((f.KnapsackContents as Bag)?.Bag ?? []).reduce((n, c) => n + (c?.Id === id ? c.Num : 0), 0);

/** The bag these tests start with: twenty wood and ten of item 2042. */
const kStartBag = [{ Id: 2092, Num: 20 }, { Id: 2042, Num: 10 }];

/** A phone-sized page whose raft holds the workbench on its point, in the level; `fields` over that. */
async function openWorkbenchLevel(fields: Record<string, unknown>) {
  // The spread of fields comes last, so a test can replace any default here. BSStepContain puts
  // building 1501 on point 101, and that pair forms the key 101:1501 used in ProduceBuildings.
  const opened = await pageWithSave(browser, { BuildingSave: [...kFirstStage, kPoint], BSContain: kFirstStage, BSStepContain: [{ StepId: kPoint, BuildingId: 1501 }], ...fields }, 390, 844);
  await opened.page.goto(server.url);
  await enterLevel(opened.page);
  return opened;
}

describe("the production screen", () => {
  it("opens on a tap of the workbench, makes a can, receives it into the bag and upgrades the workbench", async () => {
    const { page, errors } = await openWorkbenchLevel({ Step: 9, KnapsackContents: { Bag: kStartBag, Chest: [], Equip: [] } });
    // The workbench stands on the point.
    const title = page.getByText("生产表", { exact: true });
    await tapBuilding(page, kPoint, title);
    await tapOn(page, page.getByText("罐头", { exact: true }).last());
    if (kShots) await page.screenshot({ path: `${kShots}-make.png` });
    await tapOn(page, page.getByText("制造", { exact: true }));
    // Closed, the workbench shows the can being made over it; a second tap opens its screen again.
    const corner = await toCss(page, { x: 44, y: 80 });
    await page.mouse.click(corner.x, corner.y);
    // The title must be gone before the next tapBuilding, which does not tap at all if the text it
    // waits for is already visible.
    await title.waitFor({ state: "hidden", timeout: 3000 });
    await page.waitForTimeout(1000);
    if (kShots) await page.screenshot({ path: `${kShots}-icon.png` });
    await tapBuilding(page, kPoint, title);
    // Ten seconds of making; then the first slot's 打开 receives the can.
    await page.waitForTimeout(11000);
    if (kShots) await page.screenshot({ path: `${kShots}-done.png` });
    await tapOn(page, page.getByText("打开", { exact: true }).first());
    // The starting bag holds no can, so 1 means this one arrived. Polling allows for the save
    // being written some time after the tap.
    await expect.poll(async () => held(await savedFields(page), kCan), { timeout: 5000 }).toBe(1);
    await tapOn(page, page.getByText("升级", { exact: true }).first());
    await page.getByText("升级所需项目:", { exact: true }).waitFor({ state: "visible", timeout: 3000 });
    if (kShots) await page.screenshot({ path: `${kShots}-upgrade.png` });
    // With the popup open the label occurs again later in the document, so last() confirms the
    // upgrade where first() had opened the popup.
    await tapOn(page, page.getByText("升级", { exact: true }).last());
    // While the record is absent the chain yields undefined, which keeps the poll going instead of
    // throwing.
    await expect
      .poll(async () => ((await savedFields(page)).ProduceBuildings as Record<string, { Level: number }> | undefined)?.[`${kPoint}:1501`]?.Level, { timeout: 5000 })
      .toBe(2);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("in the guide's lesson: the product popup makes a can, the slot popup's gold speed-up (its guide on the gold button) finishes it", async () => {
    const { page, errors } = await openWorkbenchLevel({ Step: 8, KnapsackContents: { Bag: kStartBag, Chest: [], Equip: [] } });
    await page.getByText("点击生产建筑，选择物品并“制造”", { exact: true }).waitFor({ state: "visible", timeout: 15000 });
    const title = page.getByText("生产表", { exact: true });
    await tapBuilding(page, kPoint, title);
    await tapOn(page, page.getByText("罐头", { exact: true }).last());
    await tapOn(page, page.locator('[data-name="productIcon"]'));
    await page.getByText("创建", { exact: true }).waitFor({ state: "visible", timeout: 5000 });
    await page.screenshot({ path: "/tmp/29-browser-product.png" });
    await tapOn(page, page.getByText("创建", { exact: true }));
    await page.getByText("使用金币加速生产", { exact: true }).waitFor({ state: "visible", timeout: 5000 });
    // Read before anything is spent, as the base for the final check; a save without Gold is taken
    // as 5000.
    const gold = Number((await savedFields(page)).Gold ?? 5000);
    await tapOn(page, page.getByText("打开", { exact: true }).first());
    // The exact match matters: the guide's 使用金币加速生产 contains this title and would satisfy a loose
    // one.
    await page.getByText("加速生产", { exact: true }).waitFor({ state: "visible", timeout: 5000 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: "/tmp/29-browser-slot.png" });
    await tapOn(page, page.getByText("1", { exact: true }).last());
    await page.getByText("加速生产", { exact: true }).waitFor({ state: "hidden", timeout: 5000 });
    await page.getByText("请领取生产的物品", { exact: true }).waitFor({ state: "visible", timeout: 5000 });
    // The same button opened the speed-up popup while the can was being made; now that it is
    // finished, the tap receives it.
    await tapOn(page, page.getByText("打开", { exact: true }).first());
    // Comparing the pair waits for both effects together: one can in the bag and one gold spent,
    // for example 5000 down to 4999.
    await expect.poll(async () => [held(await savedFields(page), kCan), Number((await savedFields(page)).Gold)], { timeout: 5000 }).toEqual([1, gold - 1]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("a finished can that a full bag cannot take stays in its slot; the storage-full notice's 创建 leads to the bag popup", async () => {
    // A full bag that still stacks whatever drifts by, so no pickup is refused meanwhile; no can in it.
    const drifting = [2092, 2093, 2042, 2003, 2102, 2043].map((Id) => ({ Id, Num: 1 }));
    // Six stackable items plus 20 - 6 = 14 fillers occupy all twenty cells, leaving none for a
    // can.
    const bag = [...drifting, ...Array.from({ length: 20 - drifting.length }, () => ({ Id: 2025, Num: 1, Durability: 100 }))];
    // The seeded slot starts at 1 and lasts 10000, so it ended at 10001, long past on a
    // millisecond clock, and the can is ready without waiting.
    const { page, errors } = await openWorkbenchLevel({
      Step: 9,
      KnapsackContents: { Bag: bag, Chest: [], Equip: [] },
      ProduceBuildings: { [`${kPoint}:1501`]: { Level: 1, Exp: 0, Open: 1, Slots: [{ Recipe: 150101, Start: 1, Ms: 10000 }, null, null, null] } },
    });
    const title = page.getByText("生产表", { exact: true });
    await tapBuilding(page, kPoint, title);
    await tapOn(page, page.getByText("打开", { exact: true }).first());
    await page.getByText("库存已满", { exact: true }).waitFor({ state: "visible", timeout: 5000 });
    await page.screenshot({ path: "/tmp/29-browser-produce-full.png" });
    // Read after the notice is up, when the attempt to receive has already been refused; earlier,
    // a 0 would prove nothing.
    expect(held(await savedFields(page), kCan)).toBe(0);
    await tapOn(page, page.getByText("创建", { exact: true }));
    await page.getByText("格数", { exact: true }).waitFor({ state: "visible", timeout: 5000 });
    expect(errors).toEqual([]);
    await page.close();
  });
});

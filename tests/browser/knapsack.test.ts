/*
 * Plays the knapsack screen with a real mouse: items are dragged between bag and equipment slots,
 * used or equipped from popups, and the bag is expanded and the player renamed. Each test seeds a
 * save with `openSeeded`, enters the level and opens the bag, then acts by visible text or by
 * design coordinates that `toCss` turns into page pixels. Results are mostly read back from the
 * saved fields by polling, since the save lags behind the tap. The tests share one browser and
 * server, but each opens its own page and ends by requiring that page's error list to be empty.
 */
import { describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { enterLevel, kSaveKey, kSeedDefaults } from "./browserHarness";
import { savedFields } from "./sceneOnPage";
import { type Served, useServedBrowser } from "./servedBrowser";
import { toCss } from "./pageTaps";

let browser: Browser;
let server: Served;
useServedBrowser((b, s) => {
  browser = b;
  server = s;
});

const kAxe = 2025;
const kArmour = 2033;
const kWater = 2001;

/** Where the knapsack's cells stand in design pixels (the view starts 80 px down). */
const kBagCell = (i: number) => ({ x: 85 + (i % 5) * 92 + 40, y: 80 + 4 + Math.floor(i / 5) * 84 + 40 });
/**
 * Slots 0 to 3 form the left column and 4 to 7 the right, 100 px apart downwards. Slot 4 has j % 4
 * = 0, so it stands level with slot 0, at x = 560 and y = 668.
 */
const kSlot = (j: number) => ({ x: (j < 4 ? 40 : 520) + 40, y: 80 + 496 + 52 + (j % 4) * 100 + 40 });

async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  const a = await toCss(page, from);
  const b = await toCss(page, to);
  await page.mouse.move(a.x, a.y);
  await page.mouse.down();
  // The move is split into 8 mouse events, so the page sees a pointer travelling with the button
  // held and not one jump to the target.
  await page.mouse.move(b.x, b.y, { steps: 8 });
  await page.mouse.up();
  await page.waitForTimeout(150);
}

async function tapText(page: Page, text: string): Promise<void> {
  const t = page.getByText(text, { exact: true }).first();
  await t.waitFor({ state: "visible", timeout: 15000 });
  // The HUD's buttons pulse: tap where the text stands, as a finger would.
  const bb = (await t.boundingBox())!;
  // A raw click at a point skips the wait for a motionless element that a locator's own click
  // makes, and which a pulsing button could hold up until the timeout.
  await page.mouse.click(bb.x + bb.width / 2, bb.y + bb.height / 2);
}

/** A page whose save holds `fields` at its first load only: a reload finds what the game saved. */
async function openSeeded(fields: Record<string, unknown>): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  // Both listeners are attached before the caller navigates, so errors during loading are
  // collected too.
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(String(e)));
  // An init script runs before the page's own scripts on every navigation, so the seed is in place
  // when the game first reads it. The test's fields are spread after the defaults and win over
  // them.
  await page.addInitScript(
    ({ key, f }) => {
      // Session storage survives a reload in the same tab. On the second load this flag is found
      // and the seed is skipped; without it the reload would overwrite what the game saved.
      if (sessionStorage.getItem("knapsack-seeded")) return;
      sessionStorage.setItem("knapsack-seeded", "1");
      const d = new Date();
      // The day is built from local date parts, with getMonth counting from 0: 5 March gives month
      // 2 + 1, padded to "03", and day "05".
      const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
      localStorage.setItem(key, JSON.stringify({ Day: day, Fields: f }));
    },
    { key: kSaveKey, f: { ...kSeedDefaults, ...fields } },
  );
  return { page, errors };
}

/**
 * Null stands for an empty place. Only the fields the tests read are typed; the seeded axe and
 * armour carry a Durability as well.
 */
type Cell = { Id: number; Num: number } | null;
const contents = async (page: Page) => (await savedFields(page)).KnapsackContents as { Bag: Cell[]; Equip: Cell[] };

describe("knapsack", () => {
  it("a player opens the knapsack, equips and moves items, and finds them there after a reload", async () => {
    const fields = { Step: 9, KnapsackContents: { Bag: [{ Id: kAxe, Num: 1, Durability: 100 }, { Id: kArmour, Num: 1, Durability: 120 }, { Id: kWater, Num: 15 }], Chest: [], Equip: [] } };
    const { page, errors } = await openSeeded(fields);
    await page.goto(server.url);
    await enterLevel(page);
    await tapText(page, "背包");
    await page.getByText("免费扩展", { exact: true }).waitFor({ state: "visible" });
    await drag(page, kBagCell(0), kSlot(0));
    // Slot 4 heads the right column, so the armour crosses to the other side from the axe.
    await drag(page, kBagCell(1), kSlot(4));
    // Cell 12 is column 2 of row 2 (12 % 5 and 12 / 5 rounded down), whose centre is x = 309, y =
    // 292 in design pixels.
    await drag(page, kBagCell(2), kBagCell(12));
    // The save is written a moment later; what drifts by may be hooked into the free cells meanwhile.
    await expect
      .poll(async () => {
        const c = await contents(page);
        // Five equipment ids come first, then the water's old and new cells. A null for cell 2
        // shows the water was moved and not copied. Cells 0 and 1, emptied by the first two drags,
        // are left out because new items may land there.
        return [...c.Equip.map((x) => x?.Id ?? null).slice(0, 5), c.Bag[2]?.Id ?? null, c.Bag[12]?.Id ?? null];
      }, { timeout: 8000 })
      .toEqual([kAxe, null, null, null, kArmour, null, kWater]);
    await page.screenshot({ path: "/tmp/24-browser-moved.png" });

    await page.reload();
    await enterLevel(page);
    await tapText(page, "背包");
    await page.getByText("免费扩展", { exact: true }).waitFor({ state: "visible" });
    const after = await contents(page);
    expect([after.Equip[0]?.Id, after.Equip[4]?.Id, after.Bag[12]?.Id, after.Bag[12]?.Num]).toEqual([kAxe, kArmour, kWater, 15]);
    // The water shows where it was put: its count in the thirteenth cell.
    const count = await page.getByText("15", { exact: true }).first().boundingBox();
    const cell = await toCss(page, kBagCell(12));
    // A missing box makes the whole expression null, which fails toBe(true). If the stage fills
    // the 390 px width, neighbouring cells lie about 56 px apart across and 51 px down, so a
    // tolerance of 50 still tells them apart.
    expect(count && Math.abs(count.x + count.width / 2 - cell.x) < 50 && Math.abs(count.y + count.height / 2 - cell.y) < 50).toBe(true);
    expect(errors).toEqual([]);
    await page.close();
  });
  it("a player drinks from the bag's food popup and equips a tool from its item popup", async () => {
    const fields = { Step: 9, Thirst: 30, KnapsackContents: { Bag: [{ Id: kWater, Num: 3 }, { Id: kAxe, Num: 1, Durability: 100 }], Chest: [], Equip: [] } };
    const { page, errors } = await openSeeded(fields);
    await page.goto(server.url);
    await enterLevel(page);
    await tapText(page, "背包");
    await page.getByText("免费扩展", { exact: true }).waitFor({ state: "visible" });
    let p = await toCss(page, kBagCell(0));
    // A press and release without movement opens the item's popup, where a drag would move the
    // item.
    await page.mouse.click(p.x, p.y);
    await page.getByText("使用", { exact: true }).waitFor({ state: "visible" });
    await page.screenshot({ path: "/tmp/29-browser-food.png" });
    await tapText(page, "使用");
    await expect
      .poll(async () => {
        const f = await savedFields(page);
        const bag = (f.KnapsackContents as { Bag: Cell[] }).Bag;
        // One bottle must be gone, 3 to 2, while thirst is only given a lower bound: starting from
        // 30 it has to gain at least 35.
        return [bag[0]?.Num, Number(f.Thirst) >= 65];
      }, { timeout: 8000 })
      .toEqual([2, true]);
    await page.screenshot({ path: "/tmp/29-browser-drunk.png" });
    p = await toCss(page, kBagCell(1));
    await page.mouse.click(p.x, p.y);
    await page.getByText("装备", { exact: true }).waitFor({ state: "visible" });
    await page.screenshot({ path: "/tmp/29-browser-material.png" });
    await tapText(page, "装备");
    await expect.poll(async () => (await contents(page)).Equip[0]?.Id ?? null, { timeout: 8000 }).toBe(kAxe);
    expect(errors).toEqual([]);
    await page.close();
  });
  it("a player expands the bag through its popup and offers, and renames the player", async () => {
    const fields = { Step: 9, VideoExpandKnapsackNum: 1, KnapsackContents: { Bag: [{ Id: kWater, Num: 3 }], Chest: [], Equip: [] } };
    const { page, errors } = await openSeeded(fields);
    await page.goto(server.url);
    await enterLevel(page);
    await tapText(page, "背包");
    await tapText(page, "免费扩展");
    await page.getByText("格数", { exact: true }).waitFor({ state: "visible" });
    await page.screenshot({ path: "/tmp/29-browser-bag.png" });
    // The exact match matters here, as "扩展" is also the ending of "免费扩展", the button tapped just
    // before.
    await tapText(page, "扩展");
    await page.getByText("现可升级背包栏一个", { exact: true }).waitFor({ state: "visible" });
    await page.screenshot({ path: "/tmp/29-browser-expand-one.png" });
    await tapText(page, "免费升级");
    // The single-cell offer raises the counter from 1 to 2, with no video to watch.
    await expect.poll(async () => (await savedFields(page)).VideoExpandKnapsackNum, { timeout: 8000 }).toBe(2);
    // The free cells are used up: the ten-cell offer comes next, paid by a watched video.
    await tapText(page, "免费扩展");
    await tapText(page, "扩展");
    await page.getByText("观看视频可立即解锁背包栏十个", { exact: true }).waitFor({ state: "visible" });
    await page.screenshot({ path: "/tmp/29-browser-expand-ten.png" });
    await tapText(page, "免费升级");
    await tapText(page, "看完了");
    // Ten more cells on top of 2 make 12. This is polled because the save follows the video's end
    // with a delay.
    await expect.poll(async () => (await savedFields(page)).VideoExpandKnapsackNum, { timeout: 8000 }).toBe(12);
    // The offer has to be gone before the next tap, or it could still cover the player's name.
    await page.getByText("观看视频可立即解锁背包栏十个", { exact: true }).waitFor({ state: "hidden" });
    await tapText(page, "player");
    await page.getByText("输入新名称", { exact: true }).waitFor({ state: "visible" });
    await page.locator("input").first().fill("船长");
    await page.screenshot({ path: "/tmp/29-browser-rename.png" });
    await tapText(page, "确定");
    await expect.poll(async () => (await savedFields(page)).PlayerName, { timeout: 8000 }).toBe("船长");
    // The new name is checked twice, first in the save and here on the screen.
    await page.getByText("船长", { exact: true }).waitFor({ state: "visible" });
    expect(errors).toEqual([]);
    await page.close();
  });
});

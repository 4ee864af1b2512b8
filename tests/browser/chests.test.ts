import { describe, expect, it } from "vitest";
import type { Browser, Page } from "playwright-core";
import { enterLevel, kSaveKey } from "./browserHarness";
import { savedFields, stepPoint, toPage } from "./sceneOnPage";
import { type Served, useServedBrowser } from "./servedBrowser";

let browser: Browser;
let server: Served;
useServedBrowser((b, s) => {
  browser = b;
  server = s;
});

const kFirstStage = [1, 2, 3, 4, 5, 10, 6, 11, 12];
/** The first craft point, holding the lucky box. */
const kPoint = 101;
const kChestItem = 2108;
const kShots = process.env.RAFT_SHOTS;

type Bag = { Bag?: ({ Id: number; Num: number } | null)[] };
const held = (f: Record<string, unknown>, id: number) => ((f.KnapsackContents as Bag)?.Bag ?? []).reduce((n, c) => n + (c?.Id === id ? c.Num : 0), 0);

/** A page whose save holds `fields` at its first load only. */
async function openSeeded(fields: Record<string, unknown>): Promise<{ page: Page; errors: string[] }> {
  const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  const errors: string[] = [];
  page.on("console", (m) => {
    if (m.type() === "error") errors.push(m.text());
  });
  page.on("pageerror", (e) => errors.push(String(e)));
  await page.addInitScript(
    ({ key, f }) => {
      if (sessionStorage.getItem("chests-seeded")) return;
      sessionStorage.setItem("chests-seeded", "1");
      const d = new Date();
      const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
      localStorage.setItem(key, JSON.stringify({ Day: day, Fields: f }));
    },
    { key: kSaveKey, f: fields },
  );
  return { page, errors };
}

/**
 * A design point on the page: `x` from the stage's left; `y` from the stage's top, from its middle
 * (`mid`) or from the top of a full-stage dialog (`dialog`, which centres its 1136 rows).
 */
async function design(page: Page, x: number, y: number, from: "top" | "mid" | "dialog"): Promise<{ x: number; y: number }> {
  return page.evaluate(
    ([px, py, f]) => {
      const b = document.getElementById("stage")!.getBoundingClientRect();
      const s = b.width / 640;
      const h = b.height / s;
      const dy = f === "mid" ? h / 2 : f === "dialog" ? (h - 1136) / 2 : 0;
      return { x: b.left + (px as number) * s, y: b.top + ((py as number) + dy) * s };
    },
    [x, y, from] as const,
  );
}

async function tapAt(page: Page, p: { x: number; y: number }): Promise<void> {
  await page.mouse.click(p.x, p.y);
  await page.waitForTimeout(400);
}

/** Taps the middle of the first visible leaf that reads `text`, once one shows. */
async function tapText(page: Page, text: string, timeout = 15000): Promise<void> {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    const p = await page.evaluate((t) => {
      for (const e of document.querySelectorAll("#ui-layer *")) {
        const r = e.getBoundingClientRect();
        if (e.children.length === 0 && (e.textContent ?? "").trim() === t && r.width > 0 && r.height > 0 && getComputedStyle(e).visibility !== "hidden") {
          return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
        }
      }
      return null;
    }, text);
    if (p) {
      await tapAt(page, p);
      return;
    }
    await page.waitForTimeout(200);
  }
  throw new Error(`"${text}" never showed`);
}

const shot = async (page: Page, name: string) => {
  if (kShots) await page.screenshot({ path: `${kShots}-${name}.png` });
};

describe("chests, lucky boxes and the lucky wheel in Chromium", () => {
  it("each opens where a player meets it and its main action pays", async () => {
    const { page, errors } = await openSeeded({
      Step: 9,
      // Today's constellation offer is over, so nothing opens by itself between the chests.
      AdConstellationShown: true,
      TurntableNum: 7,
      BuildingSave: [...kFirstStage, kPoint],
      BSContain: kFirstStage,
      BSStepContain: [{ StepId: kPoint, BuildingId: 1401 }],
      KnapsackContents: { Bag: [{ Id: kChestItem, Num: 1 }], Chest: [], Equip: [] },
    });
    await page.goto(`${server.url}testpages/chests.html`);
    await enterLevel(page);
    const entered = Date.now();

    // The lottery box: a tap on the lucky-box building; its free opening runs the draw.
    const p = stepPoint(kPoint);
    const at = await toPage(page, { x: p.x, y: p.y + 0.3, z: p.z });
    const title = page.getByText("彩票箱", { exact: true });
    for (let i = 0; i < 20 && !(await title.isVisible()); i++) await tapAt(page, at);
    await title.waitFor({ state: "visible", timeout: 5000 });
    await shot(page, "drawbox");
    await tapText(page, "免费");
    await shot(page, "lottery");
    await tapText(page, "继续", 10000);
    expect(((await savedFields(page)).LuckyBoxBuildings as Record<string, { Free: boolean }>)[String(kPoint)].Free).toBe(false);

    // The wheel: the HUD's wheel button; the day's free spin is the eighth, so the chest follows.
    await tapAt(page, await design(page, 592, 110, "mid"));
    await shot(page, "wheel");
    await tapText(page, "免费抽奖");
    await tapText(page, "随机领取", 15000);
    await expect.poll(async () => (await savedFields(page)).Received, { timeout: 5000 }).toContain(3003);
    // The wheel's close, at its frame's top-right corner.
    await tapAt(page, await design(page, 598, 122, "dialog"));
    await page.getByText("幸运转盘", { exact: true }).waitFor({ state: "hidden", timeout: 5000 });

    // The gifts of a hooked lucky box, a won wave and a finished raft stage, one after another.
    for (const [handle, count] of [["hookLuckbox", "FLMakeItemListCount"], ["repelSharks", "SDMakeItemListCount"], ["finishStage", null]] as const) {
      await page.evaluate((h) => (window as unknown as Record<string, () => void>)[h](), handle);
      await shot(page, handle);
      await tapText(page, "随机领取");
      if (count) await expect.poll(async () => (await savedFields(page))[count], { timeout: 5000 }).toBe(1);
    }

    // The drop box: once it has come, the HUD's drop-box button; the first claim is free.
    await page.waitForTimeout(Math.max(2000, 33000 - (Date.now() - entered)));
    await tapAt(page, await design(page, 584, 200, "mid"));
    await shot(page, "dropbox");
    await tapText(page, "免费领取");
    await expect.poll(async () => (await savedFields(page)).IsRDBFirstRecv, { timeout: 5000 }).toBe(false);

    // The precious chest: the chest item in the bag, opened by a watched video.
    await tapText(page, "背包");
    await tapAt(page, await design(page, 125, 124, "top"));
    await page.getByText("珍贵的箱子", { exact: true }).waitFor({ state: "visible", timeout: 5000 });
    await shot(page, "precious");
    // The draws before may have paid chests of their own (the rewarded pool holds them): one is used up.
    const chests = held(await savedFields(page), kChestItem);
    await tapText(page, "免费领取");
    await tapText(page, "看完了");
    await expect.poll(async () => held(await savedFields(page), kChestItem), { timeout: 5000 }).toBe(chests - 1);
    expect(errors).toEqual([]);
    await page.close();
  }, 150000);
});

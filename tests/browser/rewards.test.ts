import { describe, expect, it } from "vitest";
import type { Browser, Locator, Page } from "playwright-core";
import { enterLevel, pageWithSave } from "./browserHarness";
import { EverydayTaskData } from "../../src/core/data/EverydayTaskData";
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

/**
 * Today's task rewards already taken and a far level-up, so the task and level-up popups that a
 * watched video or a haul can bring do not come up over the screens played here.
 */
const kQuiet = { EDTaskReardIdList: EverydayTaskData.Tasks.map((t) => t.Id), LevelUpExp: 1000000 };

const text = (page: Page, t: string) => page.getByText(t, { exact: true }).last();
const named = (page: Page, n: string) => page.locator(`[data-name="${n}"]`).first();

function nailsIn(fields: Record<string, unknown>): number {
  const bag = (fields.KnapsackContents as { Bag?: ({ Id: number; Num: number } | null)[] } | undefined)?.Bag ?? [];
  return bag.reduce((sum, c) => sum + (c && c.Id === 2003 ? c.Num : 0), 0);
}

/** The simulated rewarded video, watched to its end. */
async function watchVideo(page: Page): Promise<void> {
  await tapOn(page, text(page, "看完了"));
}

describe("reward popups and hook skins", () => {
  it("short gold offers a random 10 to 100 gold for a watched video", async () => {
    const { page, errors } = await pageWithSave(browser, { ...kQuiet, Step: 9, Gold: 0 }, 390, 844);
    await page.goto(server.url);
    await enterLevel(page);
    // The raft's next step costs 30 gold the player lacks.
    await tapOn(page, text(page, "0/30"));
    await tapOn(page, text(page, "修建").first());
    await text(page, "随机获得10-100金币").waitFor({ state: "visible" });
    if (kShots) await page.screenshot({ path: `${kShots}-gold.png` });
    await tapOn(page, text(page, "      免费获得"));
    await watchVideo(page);
    await expect.poll(async () => Number((await savedFields(page)).Gold), { timeout: 5000 }).toBeGreaterThanOrEqual(10);
    expect(Number((await savedFields(page)).Gold)).toBeLessThanOrEqual(100);
    await text(page, "金币不足").waitFor({ state: "hidden" });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("the crew offer adds a member for a video; the full prize box pays twice over through the rewards popup", async () => {
    const { page, errors } = await pageWithSave(browser, { ...kQuiet, Step: 9, AccVAdNum: 5 }, 390, 844);
    await page.goto(server.url);
    await enterLevel(page);
    await tapOn(page, named(page, "BtnUnlockWPlayer"));
    await text(page, "获得了新的船员").waitFor({ state: "visible" });
    if (kShots) await page.screenshot({ path: `${kShots}-crew.png` });
    await tapOn(page, text(page, "   免费获得"));
    await watchVideo(page);
    await text(page, "新船员加入了你的木筏！").waitFor({ state: "visible", timeout: 5000 });
    await expect.poll(async () => (await savedFields(page)).WPIDs, { timeout: 5000 }).toEqual([1000, 1100]);
    await tapOn(page, text(page, "好的"));

    // The prize box of the double-income dialog, full. Every prize holds 10 nails; the crew's
    // hauls bring wood and a nail now and then, so the nails tell the doubled claim.
    const nails = nailsIn(await savedFields(page));
    await tapOn(page, named(page, "BtnDoubleRecv"));
    await tapOn(page, named(page, "Box"));
    await text(page, "获得奖励").waitFor({ state: "visible" });
    if (kShots) await page.screenshot({ path: `${kShots}-rewards.png` });
    await tapOn(page, text(page, "   双倍领取"));
    await watchVideo(page);
    await expect.poll(async () => (await savedFields(page)).AccVAdNum, { timeout: 5000 }).toBe(0);
    const gained = nailsIn(await savedFields(page)) - nails;
    expect(gained).toBeGreaterThanOrEqual(20);
    expect(gained).toBeLessThan(30);
    await text(page, "获得奖励").waitFor({ state: "hidden" });
    expect(errors).toEqual([]);
    await page.close();
  });

  it("the hook-skin library buys, earns and wears skins; the crew's pickups bring the other skin's offer", async () => {
    const crew = [1000, 1100, 1101, 1102, 1103, 1104, 1105, 1106];
    const { page, errors } = await pageWithSave(browser, { ...kQuiet, Step: 9, SkinCoin: 1600, WPIDs: crew, AutoRecvFloatingEndTime: Date.now() + 3600000 }, 390, 844);
    await page.goto(server.url);
    await enterLevel(page);
    await tapOn(page, named(page, "BtnSkinLibrary"));
    await text(page, "水晶匕首").waitFor({ state: "visible" });
    if (kShots) await page.screenshot({ path: `${kShots}-skins.png` });
    await tapOn(page, text(page, "1500"));
    await expect.poll(async () => (await savedFields(page)).SkinCoin, { timeout: 5000 }).toBe(100);
    await tapOn(page, text(page, "装备"));
    await expect.poll(async () => (await savedFields(page)).EquipSkinId, { timeout: 5000 }).toBe(3002);
    await tapOn(page, page.getByText("   点击领取", { exact: true }).first());
    await watchVideo(page);
    await expect.poll(async () => (await savedFields(page)).Received, { timeout: 5000 }).toEqual([3001, 3002, 3004]);
    await tapOn(page, named(page, "btn_close"));
    // Back in the level the crew hauls on; the tenth pickup offers the skin not yet owned.
    const offer = text(page, "皮肤属性：钩取物资额外 增加3倍");
    await offer.waitFor({ state: "visible", timeout: 90000 });
    if (kShots) await page.screenshot({ path: `${kShots}-skinoffer.png` });
    await tapOn(page, text(page, "   获得皮肤"));
    await watchVideo(page);
    await expect.poll(async () => (await savedFields(page)).Received, { timeout: 5000 }).toEqual([3001, 3002, 3004, 3005]);
    expect(errors).toEqual([]);
    await page.close();
  }, 150000);
});

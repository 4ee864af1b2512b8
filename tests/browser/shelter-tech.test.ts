/*
 * Plays the crew, shelter, water storage and technology screens from seeded saves and confirms
 * each action in the stored fields. A save places the player just before the action, with the
 * buildings, health or materials it needs, so a test is a few taps followed by a poll. Buildings
 * are tapped through their projected scene position, HUD buttons through their data-name, and
 * other controls by label. The order of taps matters where one result feeds the next or an open
 * panel would cover the next target.
 */
import { describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { EverydayTaskData } from "../../src/core/data/EverydayTaskData";
import { enterLevel, pageWithSave } from "./browserHarness";
import { savedFields, tapBuilding } from "./sceneOnPage";
import { type Served, useServedBrowser } from "./servedBrowser";
import { tapOn, toCss } from "./pageTaps";

/**
 * Assigned by the hook below before the first test, and shared by the tests in this file.
 */
let browser: Browser;
let server: Served;
useServedBrowser((b, s) => {
  browser = b;
  server = s;
});

/**
 * Names the start of the screenshot paths; without it no shots are taken and the checks stay the
 * same.
 */
const kShots = process.env.RAFT_SHOTS;
const kFirstStage = [1, 2, 3, 4, 5, 10, 6, 11, 12];
/** Today's daily tasks already done, so no task popup opens over these screens. */
const kTasksDone = { EDTaskProgressList: EverydayTaskData.Tasks.map((t) => ({ Id: t.Id, Num: 0, Done: true })) };

describe("crew, shelter, storage and technology screens", () => {
  // The seeded AccOnlineTime lets the test claim the member straight after entering the level,
  // with no waiting in between.
  it("the online-time member joins the crew and the new-crew notice shows it and closes", async () => {
    // The crew member's button shows from the second level on.
    const { page, errors } = await pageWithSave(browser, { Step: 9, GameLevelIndex: 1, BuildingSave: kFirstStage, BSContain: kFirstStage, AccOnlineTime: 600000, ...kTasksDone }, 390, 844);
    await page.goto(server.url);
    await enterLevel(page);
    await tapOn(page, page.locator('[data-name="BtnOnlineReward"]').first());
    await tapOn(page, page.getByText("免费获得", { exact: true }).last());
    const notice = page.getByText("新船员加入了你的木筏！", { exact: true });
    await notice.waitFor({ state: "visible", timeout: 15000 });
    if (kShots) await page.screenshot({ path: `${kShots}-newworker.png` });
    await tapOn(page, page.getByText("好的", { exact: true }));
    await notice.waitFor({ state: "hidden", timeout: 3000 });
    // The seed sets no WPIDs, so 1000 is the member the game starts with and 1988 the one just
    // gained; the comparison also fixes their order.
    await expect.poll(async () => (await savedFields(page)).WPIDs, { timeout: 5000 }).toEqual([1000, 1988]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("a tap on the shelter opens its panel under the bag: 升级 raises its level and 愈合 heals after a watched video; a tap on the water storage opens its side and upgrades it", async () => {
    // Point 101 carries the shelter (1303) and point 102 the water storage (1305), both listed as
    // built on top of the first stage. The bag must cover the upgrades of both, since nothing is
    // added to it in between.
    const { page, errors } = await pageWithSave(
      browser,
      {
        Step: 9,
        BuildingSave: [...kFirstStage, 101, 102],
        BSContain: kFirstStage,
        BSStepContain: [{ StepId: 101, BuildingId: 1303 }, { StepId: 102, BuildingId: 1305 }],
        Health: 40,
        MaxRefugeLevel: 1,
        ...kTasksDone,
        KnapsackContents: { Bag: [{ Id: 2092, Num: 99 }, { Id: 2021, Num: 5 }, { Id: 2042, Num: 5 }], Chest: [], Equip: [] },
      },
      390,
      844,
    );
    await page.goto(server.url);
    await enterLevel(page);
    // The loose match lets the button's label carry more than this word. A locator looks the
    // element up anew at each use, so the same one serves to open, tap and later confirm the
    // closing.
    const heal = page.getByText("愈合", { exact: false });
    await tapBuilding(page, 101, heal);
    if (kShots) await page.screenshot({ path: `${kShots}-refuge.png` });
    await tapOn(page, page.getByText("升级", { exact: true }).last());
    // The new level has to be in place before healing, because the amount depends on it: 40 health
    // plus 50 at level 2 gives the 90 expected below.
    await expect.poll(async () => (await savedFields(page)).MaxRefugeLevel, { timeout: 5000 }).toBe(2);
    await tapOn(page, heal);
    // Ends the simulated video; the healing is granted for watching it through.
    await tapOn(page, page.getByText("看完了", { exact: true }));
    // Level 2 heals 50.
    await expect.poll(async () => (await savedFields(page)).Health, { timeout: 5000 }).toBe(90);
    if (kShots) await page.screenshot({ path: `${kShots}-refuge-healed.png` });
    // The knapsack's close, at its top-left corner.
    const at = await toCss(page, { x: 44, y: 40 });
    await page.mouse.click(at.x, at.y);
    // The next tap goes to a position in the scene, and a panel still open could catch it instead
    // of the water storage.
    await heal.waitFor({ state: "hidden", timeout: 3000 });

    const supply = page.getByText("供水：", { exact: true }).first();
    await tapBuilding(page, 102, supply);
    if (kShots) await page.screenshot({ path: `${kShots}-storage.png` });
    await tapOn(page, page.getByText("升级", { exact: true }).last());
    // The storage's upgrade is recognised by the larger MaxThirst it brings, not by a level field.
    await expect.poll(async () => (await savedFields(page)).MaxThirst, { timeout: 5000 }).toBe(120);
    expect(errors).toEqual([]);
    await page.close();
  });

  it("the HUD's tech button opens the technology list, whose 升级 raises a level for its wood", async () => {
    // Wood is the sole material in the bag, so the technology raised below has to be payable with
    // 99 wood alone.
    const { page, errors } = await pageWithSave(
      browser,
      { Step: 9, BuildingSave: kFirstStage, BSContain: kFirstStage, KnapsackContents: { Bag: [{ Id: 2092, Num: 99 }], Chest: [], Equip: [] }, ...kTasksDone },
      390,
      844,
    );
    await page.goto(server.url);
    await enterLevel(page);
    await tapOn(page, page.locator('[data-name="BtnTechLevelUp"]').first());
    await page.getByText("科  技", { exact: true }).waitFor({ state: "visible", timeout: 15000 });
    if (kShots) await page.screenshot({ path: `${kShots}-tech.png` });
    await tapOn(page, page.getByText("升级", { exact: true }).first());
    // Any technology at level 2 will do, so the check does not depend on which one is listed
    // first. A save without TechLevel reads as an empty record and the poll goes on.
    await expect.poll(async () => Object.values(((await savedFields(page)).TechLevel ?? {}) as Record<string, number>).some((l) => l === 2), { timeout: 5000 }).toBe(true);
    if (kShots) await page.screenshot({ path: `${kShots}-tech-up.png` });
    expect(errors).toEqual([]);
    await page.close();
  });
});

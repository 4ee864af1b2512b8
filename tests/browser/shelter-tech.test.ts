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

const kShots = process.env.RAFT_SHOTS;
const kFirstStage = [1, 2, 3, 4, 5, 10, 6, 11, 12];

async function tapOn(page: Page, el: Locator): Promise<void> {
  await el.waitFor({ state: "visible", timeout: 10000 });
  const bb = await el.boundingBox();
  if (!bb) throw new Error("the control is not on screen");
  await page.mouse.click(bb.x + bb.width / 2, bb.y + bb.height / 2);
}

describe("crew, shelter, storage and technology screens", () => {
  it("the online-time member joins the crew and the new-crew notice shows it and closes", async () => {
    // The crew member's button shows from the second level on.
    const { page, errors } = await pageWithSave(browser, { Step: 9, GameLevelIndex: 1, BuildingSave: kFirstStage, BSContain: kFirstStage, AccOnlineTime: 600000 }, 390, 844);
    await page.goto(server.url);
    await enterLevel(page);
    await tapOn(page, page.locator('[data-name="BtnOnlineReward"]').first());
    await tapOn(page, page.getByText("免费获得", { exact: true }).last());
    const notice = page.getByText("新船员加入了你的木筏！", { exact: true });
    await notice.waitFor({ state: "visible", timeout: 5000 });
    if (kShots) await page.screenshot({ path: `${kShots}-newworker.png` });
    await tapOn(page, page.getByText("好的", { exact: true }));
    await notice.waitFor({ state: "hidden", timeout: 3000 });
    await expect.poll(async () => (await savedFields(page)).WPIDs, { timeout: 5000 }).toEqual([1000, 1988]);
    expect(errors).toEqual([]);
    await page.close();
  });
});

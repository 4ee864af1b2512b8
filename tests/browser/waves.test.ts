import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { launch, openPage, serveDist } from "./browserHarness";

let browser: Browser;
let server: { url: string; close: () => Promise<void> };

beforeAll(async () => {
  server = await serveDist();
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** The raft of this test: the cannon of building step 9 alone, so a wave is decided soon. */
const kRaft = [9];

describe("a wave in the browser", () => {
  it("is won or lost by play, and the next run starts with the raft as it should be", async () => {
    const { page, errors } = await openPage(browser, server.url, 400, 710);
    await page.addInitScript((raft) => {
      if (sessionStorage.getItem("seeded")) return;
      sessionStorage.setItem("seeded", "1");
      localStorage.setItem("GameSave_QV7", JSON.stringify({ Day: "2026-01-01", Fields: { Step: 9, BuildingSave: raft, BSContain: raft } }));
    }, kRaft);
    await page.reload();
    const start = page.getByText("开始游戏", { exact: true }).first();
    await start.waitFor({ state: "attached", timeout: 15000 });
    await page.waitForFunction(() => !document.body.textContent?.includes("正在加载"), null, { timeout: 15000 });
    const bb = (await start.boundingBox())!;
    await page.mouse.click(bb.x + bb.width / 2, bb.y + bb.height / 2);

    type Seen = { raft: unknown; level: unknown };
    const read = () =>
      page.evaluate((): Seen => {
        const f = JSON.parse(localStorage.getItem("GameSave_QV7") ?? "{}").Fields ?? {};
        return { raft: f.BuildingSave, level: f.GameLevelIndex };
      });
    // A loss wrecks the raft and, a second later, restores it from the run's snapshot; a win moves
    // to the next level. Either way a new run has started.
    let wrecked = false;
    let decided = "";
    const deadline = Date.now() + 100000;
    while (!decided && Date.now() < deadline) {
      const s = await read();
      if (typeof s.level === "number" && s.level > 0) decided = "won";
      else if (Array.isArray(s.raft) && s.raft.length === 0) wrecked = true;
      else if (wrecked && JSON.stringify(s.raft) === JSON.stringify(kRaft)) decided = "lost";
      await page.waitForTimeout(250);
    }
    expect(decided).not.toBe("");
    expect(errors).toEqual([]);
    await page.close();
  }, 130000);
});

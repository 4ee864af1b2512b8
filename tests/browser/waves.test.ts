import { describe, expect, it } from "vitest";
import type { Browser } from "playwright-core";
import { enterLevel, pageWithSave, kSaveKey } from "./browserHarness";
import { type Served, useServedBrowser } from "./servedBrowser";

let browser: Browser;
let server: Served;
useServedBrowser((b, s) => {
  browser = b;
  server = s;
});

/** The raft of this test: the cannon of building step 9 alone, so a wave is decided soon. */
const kRaft = [9];

describe("a wave in the browser", () => {
  it("is won or lost by play, and the next run starts with the raft as it should be", async () => {
    const { page, errors } = await pageWithSave(browser, { Step: 9, BuildingSave: kRaft, BSContain: kRaft }, 400, 710);
    await page.goto(server.url);
    await enterLevel(page);

    type Seen = { raft: unknown; level: unknown };
    const read = () =>
      page.evaluate((key): Seen => {
        const f = JSON.parse(localStorage.getItem(key) ?? "{}").Fields ?? {};
        return { raft: f.BuildingSave, level: f.GameLevelIndex };
      }, kSaveKey);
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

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

/**
 * The raft of this test: one plank tile and no cannon, at the second level (the first waits for a
 * cannon), so nothing shoots the sharks and the wave is lost for certain, soon.
 */
const kRaft = [1];
const kLevel = 1;

describe("a wave in the browser", () => {
  it("is lost by play: the raft is wrecked, restored a second later, and the level steps back", async () => {
    const { page, errors } = await pageWithSave(browser, { Step: 9, GameLevelIndex: kLevel, BuildingSave: kRaft, BSContain: kRaft }, 400, 710);
    await page.goto(server.url);
    await enterLevel(page);

    type Seen = { raft: unknown; level: unknown; pending: unknown };
    const read = () =>
      page.evaluate((key): Seen => {
        const f = JSON.parse(localStorage.getItem(key) ?? "{}").Fields ?? {};
        return { raft: f.BuildingSave, level: f.GameLevelIndex, pending: f.PendingRunResult };
      }, kSaveKey);
    let wrecked: Seen | null = null;
    let restored: Seen | null = null;
    const deadline = Date.now() + 100000;
    while (!restored && Date.now() < deadline) {
      const s = await read();
      if (Array.isArray(s.raft) && s.raft.length === 0) wrecked ??= s;
      else if (wrecked && JSON.stringify(s.raft) === JSON.stringify(kRaft)) restored = s;
      await page.waitForTimeout(250);
    }
    // While the result waits out its second, the save holds it: a page closed then still restores.
    expect(wrecked?.pending).toMatchObject({ Won: false, Snapshot: [...kRaft, expect.objectContaining({ BSContain: kRaft })] });
    expect(restored).toMatchObject({ raft: kRaft, level: kLevel - 1, pending: {} });
    expect(errors).toEqual([]);
    await page.close();
  }, 130000);
});

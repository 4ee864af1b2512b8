// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { OfflineReward } from "../../../src/core/state/OfflineReward";
import type { GameApplication } from "../../../src/app/GameApplication";
import { Engine } from "../../../src/engine/Engine";
import { PageLifecycle } from "../../../src/engine/PageLifecycle";
import { UIRoot } from "../../../src/engine/ui/UIRoot";
import { OfflineRewardRecvController } from "../../../src/ui/offline/OfflineRewardRecvController";
import { OfflineRewardViewController } from "../../../src/ui/offline/OfflineRewardViewController";
import { bootGame, untilHome } from "../../harness/GameBoot";
import type { HeadlessGame } from "../../harness/Headless";
import { tap, Videos } from "../hud/dialogFixture";

// Removes the console spies that play sets up, so they do not pile up from test to test.
afterEach(() => vi.restoreAllMocks());

const kWood = 2092;
const kMin = 60000;
const kHour = 60 * kMin;

/**
 * Formats a time as the local calendar day. Months count from 0 in Date, hence the + 1, and both
 * parts are padded: 5 January 2026 gives "2026-01-05".
 */
function day(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
}

/**
 * Writes a save whose Day matches the moment the game starts, with Step 9 unless the caller's
 * fields replace it.
 */
function save(fields: Record<string, unknown>, now: number): Record<string, string> {
  return { GameSave_QV7: JSON.stringify({ Day: day(now), Fields: { Step: 9, ...fields } }) };
}

interface Played {
  game: HeadlessGame;
  app: GameApplication;
  videos: Videos;
}

/** Boots from a save, enters a level and waits until it has loaded. */
async function play(fields: Record<string, unknown>, now = Date.now()): Promise<Played> {
  // Quiets the ordinary console output before the boot begins. console.error is left alone, so
  // errors still show.
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "info").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  // The save and the game clock share one start time. A LastUpdateTime of now minus two hours is
  // therefore an absence of two hours, however long the test itself takes to get here.
  const { game, app } = bootGame({ storage: save(fields, now), startTime: now });
  await untilHome(game);
  // The video double is in place before the level is requested, so a claim that opens with the
  // level already finds it.
  const videos = new Videos();
  videos.install();
  EventBus.Instance.event("RequestStartGame", [0]);
  await game.runUntil(() => app.Level?.IsLoaded === true);
  return { game, app, videos };
}

describe("offline earnings", () => {
  // The rows fit 150 wood an hour, or 2.5 a minute, up to a cap of eight hours: 90 days pay the
  // same 1200. The video amount is tripled before it is rounded, so one minute pays 7 (from 7.5),
  // not three times the rounded 2.
  it.each([
    // time away, plain claim, video claim (rounded down)
    [1 * kMin, 2, 7],
    [3 * kMin, 7, 22],
    [kHour, 150, 450],
    [3 * kHour, 450, 1350],
    [8 * kHour, 1200, 3600],
    [90 * 24 * kHour, 1200, 3600],
    [0, 0, 0],
  ])("%d ms away pay %d plain and %d by video", (ms, plain, video) => {
    expect([OfflineReward.CalcRewards(ms) >= 0, Math.floor(OfflineReward.CalcRewards(ms)), Math.floor(OfflineReward.CalcRewards(ms) * OfflineReward.kOfflineRewardAdRate)]).toEqual([true, plain, video]);
  });

  // Each row is a stored stamp and the time it should count. A stamp of 0 means there is none, not
  // an absence since 1970, and a stamp in the future must not give a negative time.
  it.each([
    ["a fresh save that never stamped", 0, 0],
    ["a clock moved back a day", Date.UTC(2026, 5, 2), 0],
    ["an absence under three minutes", Date.UTC(2026, 5, 1) - 2 * kMin, 0],
    ["two hours away", Date.UTC(2026, 5, 1) - 2 * kHour, 2 * kHour],
  ])("counts no more than it should: %s", (_n, last, expected) => {
    // Date.UTC counts months from 0, so this is 1 June 2026, and the row with the clock moved back
    // carries a stamp of 2 June.
    const now = Date.UTC(2026, 5, 1);
    OfflineReward.LastUpdateTime = last;
    OfflineReward.OfflineTime = 0;
    OfflineReward.CountAbsence(now);
    // The stamp moves to now in every row, also when nothing was counted, so the same stretch
    // cannot be counted by a later call.
    expect([OfflineReward.OfflineTime, OfflineReward.LastUpdateTime]).toEqual([expected, now]);
  });

  it("after two hours away the claim opens once the level has loaded; the plain claim pays once", async () => {
    const now = Date.now();
    const { game } = await play({ LastUpdateTime: now - 2 * kHour }, now);
    await game.frames(30);
    const c = OfflineRewardRecvController.Opener.Instance!;
    expect(c?.isPopup).toBe(true);
    expect(UIRoot.instance.popupManager.dialogs).toEqual([c]);
    // The amount is part of the button's caption, and the text node sits inside the button's
    // boxRoot. Two hours at 150 give 300, and 900 by video.
    const labels = [c.BtnClose, c.BtnAdRecv].map((b) => (b.getChildByName("boxRoot")!.getChildByName("btnText") as unknown as { text: string }).text);
    expect(labels).toEqual(["领取300", "领取900"]);
    const wood = Knapsack.GetItemNum(kWood);
    tap(c.BtnClose);
    // The second tap stands for a hasty double press. The wood must rise by 300, not 600.
    tap(c.BtnClose);
    expect([Knapsack.GetItemNum(kWood) - wood, OfflineReward.OfflineTime, c.isPopup]).toEqual([300, 0, false]);
  });

  it("the video claim pays three times over only when watched; the page away and back offers it again", async () => {
    const now = Date.now();
    const { game, videos } = await play({ LastUpdateTime: now - kHour }, now);
    await game.frames(30);
    const c = OfflineRewardRecvController.Opener.Instance!;
    const wood = Knapsack.GetItemNum(kWood);
    tap(c.BtnAdRecv);
    // A video broken off pays nothing and leaves the claim open, so the player can try again or
    // take the plain amount.
    videos.end(false);
    expect([c.isPopup, Knapsack.GetItemNum(kWood) - wood]).toEqual([true, 0]);
    tap(c.BtnAdRecv);
    // Two taps before the video ends may lead to one payment only: an hour gives 150, three times
    // that is 450, and no request is left waiting afterwards.
    tap(c.BtnAdRecv);
    videos.end(true);
    expect([c.isPopup, Knapsack.GetItemNum(kWood) - wood, OfflineReward.OfflineTime, videos.asks.length]).toEqual([false, 450, 0, 0]);
    // Hidden for ten minutes: the stamp was written on hiding, the absence counted on showing.
    PageLifecycle.NotifyHidden();
    expect(OfflineReward.LastUpdateTime).toBe(Engine.clock.now());
    // Moves the device clock while the page is hidden, with no frames run in between, as when a
    // browser stops the page in the background.
    (Engine.deviceClock as unknown as { jump(ms: number): void }).jump(10 * kMin);
    PageLifecycle.NotifyShown();
    await game.frames(60);
    // A lower bound, because the exact total may hold a little more than the ten minutes jumped.
    // At 2.5 a minute that is about 25 wood, enough for the claim to open again.
    expect(OfflineReward.OfflineTime).toBeGreaterThanOrEqual(10 * kMin);
    expect(c.isPopup).toBe(true);
  });

  // Ten seconds would earn about 0.4 wood at 150 an hour, which rounds down to nothing, so no
  // claim is offered.
  it("a stay too short to earn a wood opens nothing; the HUD's button opens the table", async () => {
    const now = Date.now();
    const { game } = await play({ LastUpdateTime: now - 10000 }, now);
    await game.frames(30);
    expect(OfflineRewardRecvController.Opener.Instance?.isPopup ?? false).toBe(false);
    EventBus.Instance.event("OpenOfflineRewardView");
    await game.frames(10);
    const v = OfflineRewardViewController.Opener.Instance!;
    // The table shows rates, not payments: one minute reads 2.5 unrounded, and 1200 for eight
    // hours is shortened to 1.2K.
    expect([v.isPopup, v.LabOneMinutesReward.text, v.LabOneHoursReward.text, v.LabThreeHoursReward.text, v.LabEightHoursReward.text]).toEqual([true, "2.5", "150", "450", "1.2K"]);
    tap(v.BtnClose);
    expect(v.isPopup).toBe(false);
  });
});

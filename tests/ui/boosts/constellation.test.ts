// @vitest-environment node
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { GameApplication } from "../../../src/app/GameApplication";
import { EventBus } from "../../../src/core/app/EventBus";
import { SaveStore } from "../../../src/core/app/SaveStore";
import type { ItemCountRecord } from "../../../src/core/data/ItemCountRecord";
import { AdReceivePool, AdReceiveRefusal } from "../../../src/core/state/AdReceivePool";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { Engine } from "../../../src/engine/Engine";
import type { UIButton } from "../../../src/engine/ui/UIButton";
import { UIRoot } from "../../../src/engine/ui/UIRoot";
import { AdConstellationController } from "../../../src/ui/boosts/AdConstellationController";
import { bootGame, OverlayFileSource, untilHome } from "../../harness/GameBoot";
import { kPublicDir, type HeadlessGame } from "../../harness/Headless";
import { tap, Videos } from "../hud/dialogFixture";

// Checks the daily reward pool of twelve slots and the dialog that offers it at level start. The
// pool is first called directly for its draw odds, payments and refusals; the dialog is then
// driven by taps, videos and level changes. The boot helper writes a save for the given day, swaps
// in the served rule file and returns the game, app and video source that the other helpers share.
// Payments are measured as differences in knapsack counts, so a snapshot has to be taken before
// the claim it measures.
afterEach(() => vi.restoreAllMocks());

const kHour = 3600000;

/**
 * Formats a time as the local calendar date, which boot stores as the save's day. Local getters
 * matter here because the midnight test also builds its times in local time.
 */
function day(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
}

/** The web target's served rule stands in for the default one, so the level-start flow asks for the dialog. */
const kServedRule = readFileSync(resolve(kPublicDir, "LocalRemoteRule.json"), "utf8");

interface Played {
  game: HeadlessGame;
  app: GameApplication;
  videos: Videos;
}

/**
 * Boots from a save dated to the start time. The given fields are spread after Step, so a test can
 * override it as well as add daily state. The seed defaults to 7.
 */
async function boot(fields: Record<string, unknown>, now: number, seed = 7): Promise<Played> {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "info").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  const storage = { GameSave_QV7: JSON.stringify({ Day: day(now), Fields: { Step: 9, ...fields } }) };
  const { game, app } = bootGame({ storage, startTime: now, seed, files: new OverlayFileSource({ "defrr.json": kServedRule }) });
  await untilHome(game);
  const videos = new Videos();
  videos.install();
  return { game, app, videos };
}

/**
 * Looked up on every call, since the dialog may not exist before it is first opened; the check
 * below it then yields false instead of throwing.
 */
const dialog = () => AdConstellationController.Opener.Instance;
const isUp = () => dialog()?.isPopup === true;

/** Enters a level and runs until the constellations are up, or a few seconds past the flow's step when they do not come. */
async function enterLevel(p: Played): Promise<boolean> {
  EventBus.Instance.event("RequestStartGame", [0]);
  // The level must be loaded first, so that the 400-step limit below is spent only on waiting for
  // the dialog. The result is false when that limit passes without it, which the once-a-day test
  // relies on.
  await p.game.runUntil(() => p.app.Level?.IsLoaded === true);
  return p.game.runUntil(isUp, 400);
}

async function leaveLevel(p: Played): Promise<void> {
  EventBus.Instance.event("RequestEndGame");
  await p.game.frames(5);
}

/**
 * The lookup starts from the dialog on every call, so labels and states are read from the slot's
 * current cell. It requires the dialog to have been created already.
 */
const button = (slot: number) => dialog()!.CellOf(slot)!.getChildByName("BtnRecv") as UIButton;
const flag = (slot: number) => dialog()!.CellOf(slot)!.getChildByName("ImgVideoAd")!;

/** The knapsack's counts of every item the pool can pay. */
function holdings(): Map<number, number> {
  // Several bundles can pay the same item, so the ids go through a set and each one is counted
  // once.
  const ids = new Set(AdReceivePool.kRewardPool.flatMap((b) => b.Items.map((r) => r.Id)));
  return new Map([...ids].map((id) => [id, Knapsack.GetItemNum(id)]));
}

/**
 * Keeps only the ids whose count changed, so an empty map means nothing was paid or taken. A count
 * going from 5 to 45 gives an entry of 40; a loss would appear as a negative number.
 */
function gained(before: Map<number, number>): Map<number, number> {
  const m = new Map<number, number>();
  for (const [id, n] of holdings()) if (n !== (before.get(id) ?? 0)) m.set(id, n - (before.get(id) ?? 0));
  return m;
}

/**
 * Adds up records that share an id, since the knapsack count cannot tell them apart: records of 10
 * and 20 for one id become 30.
 */
function asMap(items: readonly ItemCountRecord[]): Map<number, number> {
  const m = new Map<number, number>();
  for (const r of items) m.set(r.Id, (m.get(r.Id) ?? 0) + r.Num);
  return m;
}

describe("the constellation pool", () => {
  it("draws every bundle of the pool about equally, and a claim pays exactly the bundle drawn", async () => {
    await boot({}, Date.now());
    const counts = new Map<unknown, number>();
    for (let i = 0; i < 17000; i++) {
      // Bundles are counted by object identity, so the draw has to return the pool's own objects;
      // equal copies would fail the membership check.
      const b = AdReceivePool.DrawBundle();
      counts.set(b, (counts.get(b) ?? 0) + 1);
    }
    expect([...counts.keys()].every((b) => AdReceivePool.kRewardPool.includes(b as never))).toBe(true);
    expect(counts.size).toBe(AdReceivePool.kRewardPool.length);
    // The bounds sit around 1,000 draws per bundle, which is the even share of 17,000 draws over
    // 17 bundles. The comma lets both expectations run for each count.
    for (const n of counts.values()) expect(n).toBeGreaterThan(850), expect(n).toBeLessThan(1150);

    const before = holdings();
    const paid = AdReceivePool.Recv(4, true);
    // A claim returns either the bundle or a refusal, so membership in the pool is proved before
    // the result is cast to a bundle below.
    expect(AdReceivePool.kRewardPool).toContain(paid);
    expect(gained(before)).toEqual(asMap((paid as (typeof AdReceivePool.kRewardPool)[number]).Items));
  });

  // Slots run from 0 to 11, so 12 is the first one outside. That row also asks for a free claim
  // when none is left, so it shows that the slot check wins. The claimed row is not a free claim,
  // which leaves the earlier claim as its only obstacle.
  it.each([
    ["a slot outside the twelve", 12, true, AdReceiveRefusal.NoSlot],
    ["a slot claimed today", 0, false, AdReceiveRefusal.Claimed],
    ["a free claim when today's is taken", 1, true, AdReceiveRefusal.NoFreeClaim],
  ])("refuses %s and changes nothing", async (_n, slot, free, refusal) => {
    await boot({ AdReceive: [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0], FreeRecvNum: 0 }, Date.now());
    const before = holdings();
    expect(AdReceivePool.Recv(slot, free)).toBe(refusal);
    // A refusal must leave no trace: no item gained, slot 1 still open, and the free count still
    // at 0 instead of dropping below it.
    expect([gained(before).size, AdReceivePool.AdReceive[1], AdReceivePool.FreeRecvNum]).toEqual([0, 0, 0]);
  });
});

describe("the guardian-constellation dialog", () => {
  it("opens at level start; the first claim is free, a claimed cell pays no more, later claims pay once a watched video", async () => {
    const p = await boot({}, Date.now());
    expect(await enterLevel(p)).toBe(true);
    const c = dialog()!;
    expect(UIRoot.instance.popupManager.dialogs).toEqual([c]);

    // Twelve cells in three columns and four rows, all in view without scrolling.
    const cells = c.AdRewardList.cells;
    // Counts distinct rounded positions: three x values and four y values give the grid. Rounding
    // keeps tiny fractional differences from being counted as extra columns or rows.
    const xs = new Set(cells.map((cell) => Math.round(cell.localToGlobal(0, 0).x)));
    const ys = new Set(cells.map((cell) => Math.round(cell.localToGlobal(0, 0).y)));
    expect([cells.length, xs.size, ys.size, c.AdRewardList.scroller.max]).toEqual([12, 3, 4, 0]);
    // While the free claim is open, no cell carries the video flag, because whichever cell is
    // tapped first is the free one.
    expect(cells.map((_, i) => flag(i).visible)).toEqual(new Array(12).fill(false));

    let before = holdings();
    tap(button(0));
    expect(p.videos.asks.length).toBe(0);
    expect(gained(before).get(2092)).toBe(40);
    expect([AdReceivePool.AdReceive[0], AdReceivePool.FreeRecvNum, button(0).label, button(0).disabled, c.isPopup]).toEqual([1, 0, "已领取", true, true]);
    before = holdings();
    // The snapshot was just renewed, so a second payment from the claimed cell would be seen here;
    // it must not start a video either.
    tap(button(0));
    expect([gained(before).size, p.videos.asks.length]).toEqual([0, 0]);
    expect([flag(0).visible, flag(1).visible, flag(11).visible]).toEqual([false, true, true]);

    // By video: nothing for a video ended early; one payment however often it is tapped.
    tap(button(1));
    p.videos.end(false);
    expect([gained(before).size, AdReceivePool.AdReceive[1]]).toEqual([0, 0]);
    // Three taps on two cells while a video is pending must leave one request. The finished video
    // then pays slot 1, where the request began, and slot 2 stays unclaimed.
    tap(button(1));
    tap(button(1));
    tap(button(2));
    expect(p.videos.asks.length).toBe(1);
    p.videos.end(true);
    expect(gained(before).get(2092)).toBe(40);
    expect([AdReceivePool.AdReceive.slice(0, 3), AdReceivePool.FreeRecvNum, p.videos.paid, c.isPopup]).toEqual([[1, 1, 0], 0, 1, true]);
    // The unclaimed cell keeps its free-claim label even though it now needs a video, so the flag,
    // not the label, tells the two kinds of claim apart.
    expect([button(1).label, button(2).label]).toEqual(["已领取", "免费领取"]);

    tap(c.btn_close);
    expect(c.isPopup).toBe(false);
    // The claims are in the save.
    SaveStore.Save();
    const saved = JSON.parse(p.game.storage.getItem("GameSave_QV7")!).Fields;
    expect([saved.AdReceive.slice(0, 2), saved.FreeRecvNum, saved.AdConstellationShown]).toEqual([[1, 1], 0, true]);
  }, 60000);

  it("offers itself once a day: not at the next level start, again after midnight with every cell and the free claim back", async () => {
    // Months count from zero, so this is 14 July at 23:00 local time. The later jump of an hour
    // and a half lands at 00:30 on the next day.
    const evening = new Date(2026, 6, 14, 23, 0).getTime();
    const p = await boot({}, evening);
    expect(await enterLevel(p)).toBe(true);
    tap(button(3));
    tap(dialog()!.btn_close);
    await leaveLevel(p);
    // Here false is the wanted result: the dialog was already offered today, so the whole wait
    // passes without it.
    expect(await enterLevel(p)).toBe(false);
    expect(UIRoot.instance.popupManager.dialogs).toEqual([]);
    await leaveLevel(p);

    (Engine.deviceClock as unknown as { jump(ms: number): void }).jump(1.5 * kHour);
    expect(await enterLevel(p)).toBe(true);
    // Slot 3 was claimed before midnight, so an open slot, one free claim and no video flag
    // together show that the day was reset.
    expect([AdReceivePool.AdReceive[3], AdReceivePool.FreeRecvNum, button(3).label, flag(3).visible]).toEqual([0, 1, "免费领取", false]);
    const before = holdings();
    tap(button(3));
    expect([gained(before).get(2092), p.videos.asks.length]).toEqual([40, 0]);
  }, 60000);

  it("waits behind the offline claim instead of opening over it", async () => {
    const now = Date.now();
    // A last update two hours before the start is what brings up the offline claim on entering the
    // level.
    const p = await boot({ LastUpdateTime: now - 2 * kHour }, now);
    EventBus.Instance.event("RequestStartGame", [0]);
    await p.game.runUntil(() => UIRoot.instance.popupManager.dialogs.length > 0, 600);
    // Gives the constellation dialog five seconds in which it could wrongly open over the first
    // one before the list is checked.
    p.game.runMs(5000);
    await p.game.frames(2);
    const names = () => UIRoot.instance.popupManager.dialogs.map((d) => d.constructor.name);
    expect(names()).toEqual(["OfflineRewardRecvController"]);
    // Closing the offline claim must be enough for the waiting dialog to appear, with no further
    // level start.
    UIRoot.instance.popupManager.dialogs[0].close();
    expect(await p.game.runUntil(isUp, 200)).toBe(true);
    expect(names()).toEqual(["AdConstellationController"]);
  }, 60000);
});

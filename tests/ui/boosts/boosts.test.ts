// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { SaveStore } from "../../../src/core/app/SaveStore";
import { PlayerAttributes } from "../../../src/core/state/PlayerAttributes";
import { HitLabelData } from "../../../src/core/state/HitLabelData";
import { TechManager } from "../../../src/core/state/TechManager";
import { WPManager } from "../../../src/core/state/WPManager";
import { WPDispatcher } from "../../../src/core/world/crew/WPDispatcher";
import { Engine } from "../../../src/engine/Engine";
import { AutoRecvFloatingController } from "../../../src/ui/boosts/AutoRecvFloatingController";
import { AccOnlineRewardController } from "../../../src/ui/boosts/AccOnlineRewardController";
import { AccOnlineReward } from "../../../src/core/state/AccOnlineReward";
import { FeastController } from "../../../src/ui/boosts/FeastController";
import { DoubleAtkController } from "../../../src/ui/boosts/DoubleAtkController";
import { ScreenOpeners } from "../../../src/ui/ScreenOpeners";
import { bootGame, untilHome } from "../../harness/GameBoot";
import type { HeadlessGame } from "../../harness/Headless";
import { tap, Videos } from "../hud/dialogFixture";

// Drives the timed boosts and the crew reward through their real dialogs in a headless game, from
// the opening event to the change in game state. In each case the home helper boots a game and
// installs a controllable video source, an event or a saved low attribute brings the dialog up,
// and taps plus a chosen video outcome lead to a claim. Expiry is then reached by running engine
// time or by jumping the device clock. Much of the checked state sits in static classes, so tests
// set the values they depend on, either directly or through the save passed to the boot.
afterEach(() => vi.restoreAllMocks());

const kMin = 60000;

/**
 * Silences the console before booting, so that start-up output is muted too, and installs the
 * video source once the home screen is reached. Passing storage starts the game from an existing
 * save, and startTime sets its clock; together they let a test replay a reload at a chosen moment.
 */
async function home(storage?: Record<string, string>, startTime = Date.now()): Promise<{ game: HeadlessGame; videos: Videos }> {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "info").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  const { game } = bootGame({ storage, startTime });
  await untilHome(game);
  const videos = new Videos();
  videos.install();
  return { game, videos };
}

describe("double damage", () => {
  it("opens from its event; a watched video doubles cannon damage for five minutes of engine time", async () => {
    const { game, videos } = await home();
    // The start time is static state, so it is reset here; the checks below rely on no boost
    // running, with a base damage of 10 coming back as 10.
    TechManager.AdDoubleAtkStartTime = 0;
    expect(ScreenOpeners.Has("OpenDoubleAtk")).toBe(true);
    EventBus.Instance.event("OpenDoubleAtk");
    await game.frames(5);
    const c = DoubleAtkController.Opener.Instance!;
    expect([c.isPopup, c.btn_closex.visible, c.Des.text]).toEqual([true, false, "五分钟内持续双倍伤害！助你轻松杀敌！"]);
    tap(c.BtnLevelUp);
    // A video that ends without being watched through must leave the dialog open and the damage at
    // 10, so the player can try again.
    videos.end(false);
    expect([c.isPopup, TechManager.IsDoubleAtk, TechManager.CalcBulidingAtk(0, 10)]).toEqual([true, false, 10]);
    // Two taps before the video ends must lead to one payment: afterwards no request is left
    // waiting and the paid count is 1.
    tap(c.BtnLevelUp);
    tap(c.BtnLevelUp);
    videos.end(true);
    expect([c.isPopup, TechManager.IsDoubleAtk, TechManager.CalcBulidingAtk(0, 10), videos.asks.length, videos.paid]).toEqual([false, true, 20, 0, 1]);
    // Stops at 299,000 ms, one second short of the 300,000 ms boost. The next 2,000 ms reach
    // 301,000, so the two checks bracket the expiry.
    game.runMs(5 * kMin - 1000, 100);
    expect(TechManager.IsDoubleAtk).toBe(true);
    game.runMs(2000, 100);
    expect([TechManager.IsDoubleAtk, TechManager.CalcBulidingAtk(0, 10)]).toEqual([false, 10]);
  });
});

describe("auto-collect", () => {
  it("the first start is free, runs twenty minutes by its saved end time across a reload, and later starts take a video", async () => {
    const start = Date.now();
    // The start time is passed explicitly so this game and the later reload are both placed on a
    // timeline the test controls.
    const { game } = await home(undefined, start);
    expect(HitLabelData.FirstAllowAutoRecvFloating).toBe(true);
    EventBus.Instance.event("OpenAutoRecvFloating");
    await game.frames(5);
    let c = AutoRecvFloatingController.Opener.Instance!;
    expect([c.BtnAdRecv.visible, c.BtnAdRecv.getChildByName("adFlag")!.visible, c.Recved.visible]).toEqual([true, false, false]);
    tap(c.BtnAdRecv);
    expect([c.isPopup, WPDispatcher.IsAutoRecvFloating, HitLabelData.FirstAllowAutoRecvFloating]).toEqual([false, true, false]);
    const end = WPManager.AutoRecvFloatingEndTime;
    // Exactly 1,200,000 ms can be expected because no frame is run explicitly between the tap and
    // this reading.
    expect(end - Engine.clock.now()).toBe(20 * kMin);
    SaveStore.Save();
    // Copies the stored entries into a plain object, the form the boot helper takes, so the second
    // game starts from what this one saved.
    const storage = Object.fromEntries(game.storage.data);

    // Ten minutes later, in a new start of the game: still running, with the time left.
    const again = await home(storage, end - 10 * kMin);
    expect(WPDispatcher.IsAutoRecvFloating).toBe(true);
    EventBus.Instance.event("OpenAutoRecvFloating");
    await again.game.frames(5);
    // The instance is fetched again after the second boot instead of reusing the dialog of the
    // first game.
    c = AutoRecvFloatingController.Opener.Instance!;
    expect([c.BtnAdRecv.visible, c.Recved.visible]).toEqual([false, true]);
    // Ten minutes were left at boot, but the frames run since then may have used up a few seconds,
    // so anything from 10:00 down to 09:50 is accepted.
    expect(c.LabKeepTime.text).toMatch(/^还有(10:00|09:5\d)结束$/);
    // Tapping the running-state control must not ask for a video while the boost is still on.
    tap(c.Recved);
    expect(again.videos.asks.length).toBe(0);
    tap(c.BtnClose);

    // Past the end: off; a new start shows the video flag and pays only when watched.
    (Engine.deviceClock as unknown as { jump(ms: number): void }).jump(11 * kMin);
    await again.game.frames(2);
    expect(WPDispatcher.IsAutoRecvFloating).toBe(false);
    EventBus.Instance.event("OpenAutoRecvFloating");
    await again.game.frames(5);
    expect([c.BtnAdRecv.visible, c.BtnAdRecv.getChildByName("adFlag")!.visible]).toEqual([true, true]);
    // The free start is spent, so an unfinished video leaves collection off and only the second,
    // completed one switches it on and closes the dialog.
    tap(c.BtnAdRecv);
    again.videos.end(false);
    expect(WPDispatcher.IsAutoRecvFloating).toBe(false);
    tap(c.BtnAdRecv);
    again.videos.end(true);
    expect([WPDispatcher.IsAutoRecvFloating, c.isPopup]).toEqual([true, false]);
  });
});

describe("the feast", () => {
  it("offers itself once thirst runs low; a watched video fills the player and stops the wear for five minutes", async () => {
    const now = Date.now();
    const d = new Date(now);
    // Builds the local calendar date as year-month-day; getMonth counts from zero, hence the added
    // one. The save then carries the same day as the game's start time.
    const today = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
    // Thirst of 20 is the low value that triggers the offer, while hunger and health are below
    // full so that the refill can be seen on all three.
    const storage = { GameSave_QV7: JSON.stringify({ Day: today, Fields: { Step: 9, Thirst: 20, Hunger: 80, Health: 60 } }) };
    const { game, videos } = await home(storage, now);
    EventBus.Instance.event("RequestStartGame", [0]);
    // The offer comes up by itself some time after the level starts. The optional chaining covers
    // the frames before the dialog has an instance.
    await game.runUntil(() => FeastController.Opener.Instance?.isPopup === true, 600);
    const c = FeastController.Opener.Instance!;
    expect(c.isPopup).toBe(true);
    tap(c.BtnOK);
    videos.end(false);
    expect([c.isPopup, PlayerAttributes.Thirst]).toEqual([true, 20]);
    tap(c.BtnOK);
    videos.end(true);
    const p = PlayerAttributes;
    expect([c.isPopup, p.Health, p.Thirst, p.Hunger, p.IsFeasting]).toEqual([false, p.MaxHealth, p.MaxThirst, p.MaxHunger, true]);
    // At 298,000 ms, two seconds before the end, thirst and hunger must still be exactly full.
    game.runMs(5 * kMin - 2000, 100);
    expect([p.Thirst, p.Hunger, p.IsFeasting]).toEqual([p.MaxThirst, p.MaxHunger, true]);
    // Brings the total to 368,000 ms, 68 seconds past the five minutes. Wear has resumed by then,
    // but only long enough to take a single point of thirst.
    game.runMs(kMin + 10000, 100);
    expect(p.IsFeasting).toBe(false);
    expect(p.Thirst).toBe(p.MaxThirst - 1);
  }, 60000);
});

describe("the online-time crew member", () => {
  // Reads the three claim states in a fixed order: by video, free, already claimed. Comparing the
  // whole triple also proves that the other two are hidden.
  const shown = (c: AccOnlineRewardController) => [c.BtnAdRecv.visible, c.BtnRecv.visible, c.Recved.visible];

  it.each([
    ["before the time, by a watched video", 0, true],
    ["after ten minutes online, free", AccOnlineReward.kRecvOnlineSecondsTime, false],
  ] as const)("joins the crew %s; then the dialog reads 已领取", async (_n, online, byVideo) => {
    const { game, videos } = await home();
    // Sets the accumulated online time directly: zero leaves the whole wait ahead, while the
    // threshold constant makes the free claim available at once.
    AccOnlineReward.AccOnlineTime = online;
    WPManager.WPIDs = [1000];
    // The array serves both as the listener's owner and as its counter, so its length tells how
    // many times the crew was asked to rebuild.
    const recreated: unknown[] = [];
    EventBus.Instance.on("RecreateWPlayer", recreated, () => recreated.push(1));
    EventBus.Instance.event("OpenAccOnlineReward");
    await game.frames(5);
    const c = AccOnlineRewardController.Opener.Instance!;
    expect(c.LabDescText.text).toBe("累积在线10分钟可获得新船员");
    expect(shown(c)).toEqual(byVideo ? [true, false, false] : [false, true, false]);
    if (byVideo) {
      expect(c.LabCurTimeText.text).toBe("还有10:00可以获得");
      tap(c.BtnAdRecv);
      videos.end(false);
      expect(WPManager.WPIDs).toEqual([1000]);
      tap(c.BtnAdRecv);
      videos.end(true);
    } else {
      // The second tap checks for a double claim, which would show as a repeated 1988 in the crew
      // list or a second rebuild event.
      tap(c.BtnRecv);
      tap(c.BtnRecv);
    }
    expect([c.isPopup, WPManager.WPIDs, recreated.length]).toEqual([false, [1000, 1988], 1]);
    // Reopens the dialog after the claim; the same controller object must now show only the
    // claimed state.
    EventBus.Instance.event("OpenAccOnlineReward");
    await game.frames(5);
    expect(shown(c)).toEqual([false, false, true]);
  });
});

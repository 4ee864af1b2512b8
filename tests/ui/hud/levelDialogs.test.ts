// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameStatus } from "../../../src/core/app/GameStatus";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { LevelProgress } from "../../../src/core/state/LevelProgress";
import { PeaceCreateMode } from "../../../src/core/state/PeaceCreateMode";
import { PlayerAttributes } from "../../../src/core/state/PlayerAttributes";
import { TechManager } from "../../../src/core/state/TechManager";
import { CmpDamage } from "../../../src/core/world/ecs/CmpDamage";
import { SharkController } from "../../../src/core/world/monster/SharkController";
import { SharkState } from "../../../src/core/world/monster/SharkState";
import type { GameApplication } from "../../../src/app/GameApplication";
import { Engine } from "../../../src/engine/Engine";
import { UIRoot } from "../../../src/engine/ui/UIRoot";
import { UIManager } from "../../../src/ui/UIManager";
import { LevelCompletedController } from "../../../src/ui/hud/LevelCompletedController";
import { LevelCompletedFailedController } from "../../../src/ui/hud/LevelCompletedFailedController";
import { PeaceCreateModelController } from "../../../src/ui/hud/PeaceCreateModelController";
import { PlayerDiedController } from "../../../src/ui/hud/PlayerDiedController";
import { PlayerResumeController } from "../../../src/ui/hud/PlayerResumeController";
import { WarningPopupController } from "../../../src/ui/hud/WarningPopupController";
import { bootGame, untilHome } from "../../harness/GameBoot";
import type { HeadlessGame } from "../../harness/Headless";
import { listen, tap, Videos } from "./dialogFixture";

// Puts back the console methods that play replaces with silent spies. Each call of play sets them
// up again.
afterEach(() => vi.restoreAllMocks());

const kWood = 2092;
/** The last level of a chapter: the challenge. */
const kChallenge = LevelProgress.LevelCount(0) - 1;

/**
 * Builds the date from local time parts, adding one to the zero-based month and padding to two
 * digits. 2 May 2026 gives 2026-05-02.
 */
function day(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
}

/** A save of today holding these fields. */
function save(fields: Record<string, unknown>, now = Date.now()): Record<string, string> {
  // The day stamp comes from the same moment the caller gives, so a test that sets its own clock
  // gets a save belonging to that clock's day.
  return { GameSave_QV7: JSON.stringify({ Day: day(now), Fields: fields }) };
}

interface Played {
  game: HeadlessGame;
  app: GameApplication;
  videos: Videos;
}

/** Boots the whole game from a save, enters a survival level and waits until it has loaded. */
async function play(fields: Record<string, unknown>, startTime?: number): Promise<Played> {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "info").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  const now = startTime ?? Date.now();
  // This start time is a static field and is not part of the save built here. Clearing it keeps
  // double damage won in one test from showing up in the next test's IsDoubleAtk check.
  TechManager.AdDoubleAtkStartTime = 0;
  // The save's day and the game's clock both come from one value, so the fields load as today's
  // even when the test picks its own date.
  const { game, app } = bootGame({ storage: save(fields, now), startTime: now });
  await untilHome(game);
  // From here on a video only ends when the test says so. It is installed before the level starts,
  // so requests made in the level wait in the list.
  const videos = new Videos();
  videos.install();
  EventBus.Instance.event("RequestStartGame", [0]);
  // Waits on the loaded flag and not on a frame count, because the tests reach straight into the
  // level's director and buildings.
  await game.runUntil(() => app.Level?.IsLoaded === true);
  // Let any start-of-level popups settle, then take them away: these tests look at their own.
  await game.frames(5);
  UIRoot.instance.popupManager.closeAll();
  return { game, app, videos };
}

describe("the warning in front of 删除存档", () => {
  it("asks first; 取消 keeps the progress and 确定 starts over from a wiped save", async () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    // 77 is unlike the 5000 a fresh start gives, so one look at the gold tells whether the
    // progress was kept or wiped.
    const { game, app } = bootGame({ storage: save({ Gold: 77, Step: 9 }) });
    await untilHome(game);
    tap(UIManager.Instance.MainUI.btn_delete);
    await game.frames(3);
    const w = WarningPopupController.Opener.Instance!;
    expect(w.isPopup).toBe(true);
    tap(w.btn_1);
    await game.frames(10);
    // A null level shows that the game is still on the home screen after the no.
    expect([PlayerAttributes.Gold, app.Level]).toEqual([77, null]);
    tap(UIManager.Instance.MainUI.btn_delete);
    // No frame runs between reopening the warning and this tap, so the dialog held from the first
    // opening must take input at once.
    tap(w.btn_2);
    // The wipe is complete as soon as the tap returns; only the new level needs the frames that
    // follow.
    expect(PlayerAttributes.Gold).toBe(5000);
    await game.frames(20);
    expect(app.Level).not.toBeNull();
  });
});

describe("level results over the next run", () => {
  it("a won challenge level offers its pool's reward; a claim during the next run pays what was shown", async () => {
    const { game, app } = await play({ Step: 9, GameLevelIndex: 2 });
    // Set after the level has loaded, so an ordinary level is being played and only its result is
    // reckoned as the challenge's.
    LevelProgress.GameLevelIndex = kChallenge;
    app.Level!.LevelMonsterDirector!.DoLevelCompleted(true);
    // The result does not appear at once. These frames let the delay between the end of the level
    // and its dialog pass.
    await game.frames(70);
    const dlg = LevelCompletedController.Opener.Instance!;
    expect(dlg.isPopup).toBe(true);
    const [offer] = dlg.OfferedItems;
    expect(offer.Id).toBe(kWood);
    expect(offer.Num).toBeGreaterThanOrEqual(15);
    expect(offer.Num).toBeLessThanOrEqual(20);
    // The video button offers three times the plain amount. An offer of 15 reads 领取15 on one
    // button and 领取45 on the other, the latter with three leading spaces.
    expect([dlg.btn_recv.label, dlg.btn_ad_recv.label]).toEqual([`领取${offer.Num}`, `   领取${offer.Num * 3}`]);
    expect([dlg.ImgVAdFlag.visible, dlg.ImgShareFlag.visible]).toEqual([true, false]);
    // The game has moved on to the next chapter, whose level comes and plays behind the dialog.
    expect([LevelProgress.GameCapterIndex, LevelProgress.GameLevelIndex]).toEqual([1, 0]);
    const won = app.Level;
    // The won level may still be loaded, so the wait asks for a different level object as well as
    // the loaded flag.
    expect(await game.runUntil(() => app.Level !== won && app.Level?.IsLoaded === true, 900)).toBe(true);
    // Twenty seconds of the next run pass with the dialog open, which shows that neither the new
    // level nor its start takes it down.
    game.runMs(20000);
    expect([app.Level?.IsLoaded, app.Level?.LevelMonsterDirector?.IsStartLevel, dlg.isPopup]).toEqual([true, true, true]);
    // Read just before the claim, so wood that came in during the run behind the dialog is not
    // counted as reward.
    const wood = Knapsack.GetItemNum(kWood);
    tap(dlg.btn_recv);
    // The second tap must find the dialog gone; a second payment would double the difference
    // checked below.
    tap(dlg.btn_recv);
    expect(dlg.isPopup).toBe(false);
    expect(Knapsack.GetItemNum(kWood) - wood).toBe(offer.Num);
  });

  it("a won normal level shows no result, only the gift for driving the sharks off", async () => {
    const { game, app } = await play({ Step: 9, GameLevelIndex: 2 });
    app.Level!.LevelMonsterDirector!.DoLevelCompleted(true);
    await game.frames(70);
    expect(LevelProgress.GameLevelIndex).toBe(3);
    // Compares the complete list, so a result dialog hidden beneath the gift would fail as well.
    expect(UIRoot.instance.popupManager.dialogs.map((d) => d.constructor.name)).toEqual(["SharkDropController"]);
  });

  it("the won dialog's video claim pays the larger amount once, and only when watched", async () => {
    const { game, app, videos } = await play({ Step: 9 });
    LevelProgress.GameLevelIndex = kChallenge;
    app.Level!.LevelMonsterDirector!.DoLevelCompleted(true);
    await game.frames(70);
    const dlg = LevelCompletedController.Opener.Instance!;
    // Worked out from the offer before any video is asked for, so the later check ties the payment
    // to what was on show: an offer of 20 must pay 60.
    const shown = dlg.OfferedItems[0].Num * 3;
    const wood = Knapsack.GetItemNum(kWood);
    tap(dlg.btn_ad_recv);
    // Ending the video unwatched takes it off the pending list and leaves the dialog open, so the
    // next tap can ask afresh.
    videos.end(false);
    expect([dlg.isPopup, Knapsack.GetItemNum(kWood) - wood]).toEqual([true, 0]);
    tap(dlg.btn_ad_recv);
    tap(dlg.btn_recv); // inert while the video is out
    expect(dlg.isPopup).toBe(true);
    game.runMs(5000);
    videos.end(true);
    // The paid count is 1 although two videos were asked for, because the unwatched one does not
    // count.
    expect([dlg.isPopup, Knapsack.GetItemNum(kWood) - wood, videos.paid]).toEqual([false, shown, 1]);
  });

  it("a lost level offers an amount and double damage for a video; closed, it leads to the day's peace offer", async () => {
    // The save does not mark today's peace offer as made, which is why that offer can follow the
    // result at the end of this test.
    const { game, app, videos } = await play({ Step: 9, GameLevelIndex: 3 });
    const level = app.Level!;
    game.runMs(3000);
    // Takes all the buildings' health away so that the level finds its own defeat, where other
    // tests here report the result to the director directly.
    for (const b of level.SceneInfo.Buildings) b.GetComponent(CmpDamage)!.Health = 0;
    await game.frames(80);
    const dlg = LevelCompletedFailedController.Opener.Instance!;
    expect(dlg.isPopup).toBe(true);
    // Losing steps the progress back by one, from 3 to 2.
    expect(LevelProgress.GameLevelIndex).toBe(2);
    const amount = dlg.OfferedItems[0].Num;
    // The lost level's pool: 5 to 10 wood, two more per level of the chapter.
    expect(amount).toBeGreaterThanOrEqual(11);
    expect(amount).toBeLessThanOrEqual(16);
    expect(dlg.LabAdRecvNum.text).toBe(String(amount));
    // Time passes while the offer stands, and the amount read above must still be the one paid.
    game.runMs(10000);
    const wood = Knapsack.GetItemNum(kWood);
    tap(dlg.btn_ad_recv);
    videos.end(true);
    expect([dlg.isPopup, Knapsack.GetItemNum(kWood) - wood, TechManager.IsDoubleAtk]).toEqual([false, amount, true]);
    // The next dialog comes up a few frames after the result closes, not within the same tap.
    await game.frames(3);
    expect(PeaceCreateModelController.Opener.Instance?.isPopup).toBe(true);
    expect(GameStatus.IsOpenPeaceCreateUI).toBe(true);
  });

  it("放弃获取 gives nothing; a result that comes while one is up waits for it", async () => {
    // The day's peace offer is marked as already made, so none may follow the lost result. The
    // last check of this test relies on it.
    const { game, app } = await play({ Step: 9, GameLevelIndex: 3, IsOpenPeaceCreateUI: true });
    const dir = app.Level!.LevelMonsterDirector!;
    dir.DoLevelCompleted(false);
    await game.frames(70);
    LevelProgress.GameLevelIndex = kChallenge;
    // The win is reported while the lost dialog is still open, so it has to wait its turn.
    dir.DoLevelCompleted(true);
    await game.frames(70);
    const lost = LevelCompletedFailedController.Opener.Instance!;
    expect(lost.isPopup).toBe(true);
    // The dialog may not have been created at all yet; a missing instance counts as not being up.
    expect(LevelCompletedController.Opener.Instance?.isPopup ?? false).toBe(false);
    const wood = Knapsack.GetItemNum(kWood);
    // On the lost dialog this button gives up the offer, so neither wood nor double damage may
    // come. On the won dialog the button of the same name pays.
    tap(lost.btn_recv);
    await game.frames(3);
    expect([lost.isPopup, Knapsack.GetItemNum(kWood) - wood, TechManager.IsDoubleAtk]).toEqual([false, 0, false]);
    expect(LevelCompletedController.Opener.Instance!.isPopup).toBe(true);
    expect(PeaceCreateModelController.Opener.Instance?.isPopup ?? false).toBe(false);
  });
});

describe("death and revive", () => {
  it("thirst at 0 wears health down to one death report; the dialogs stop the wear", async () => {
    // Only thirst is empty while hunger stands at 50, so the loss of health comes from thirst
    // alone. Two points of health keep the wait short.
    const { game } = await play({ Step: 9, Health: 2, Thirst: 0, Hunger: 50 });
    const deaths = listen("DoGamePalyerDied");
    // Runs on well past the moment of death, so a report repeated at each further tick of wear
    // would be counted.
    game.runMs(25000);
    expect(deaths.length).toBe(1);
    expect(PlayerAttributes.Health).toBe(0);
    await game.frames(3);
    const died = PlayerDiedController.Opener.Instance!;
    expect([died.isPopup, died.TxtTimeNum.text]).toEqual([true, "9"]);
    const hunger = PlayerAttributes.Hunger;
    // Four seconds bring the countdown from 9 to 5. Hunger must stand still in that time, which
    // shows that the needs pause while the dialog is up.
    game.runMs(4000);
    expect([deaths.length, PlayerAttributes.Hunger, died.TxtTimeNum.text]).toEqual([1, hunger, "5"]);
  });

  it.each([
    ["继续游戏, watched", "continue"],
    ["完美复活 after 取消, watched", "perfect"],
  ] as const)("%s: every item kept and the needs full, also above 100", async (_n, way) => {
    // Health is 0 from the start, so the death dialog comes without any damage. The raised limits
    // show that a revive fills each need to its own maximum, 130 and 120, and hunger to 100.
    const { game, videos } = await play({ Step: 9, Health: 0, MaxHealth: 130, MaxThirst: 120 });
    Knapsack.AddItems([{ Id: kWood, Num: 40 }, { Id: 2001, Num: 2 }]);
    await game.frames(20);
    const died = PlayerDiedController.Opener.Instance!;
    const revives = listen("DoGamePlayerRevives", "DoGamePlayerRevivesPost");
    if (way === "continue") {
      tap(died.BtnVAdContinue);
      // A video closed early must leave the player dead and the dialog open, so the button can be
      // tapped again.
      videos.end(false);
      expect([died.isPopup, PlayerAttributes.Health]).toEqual([true, 0]);
      tap(died.BtnVAdContinue);
    } else {
      // Declining the first dialog leads to the second one, which has its own video button and
      // needs a few frames to come up.
      tap(died.BtnCanncel);
      await game.frames(3);
      tap(PlayerResumeController.Opener.Instance!.BtnVAdResume);
    }
    // Both ways arrive here with exactly one video pending, since the unwatched one was already
    // taken off the list.
    videos.end(true);
    expect([PlayerAttributes.Health, PlayerAttributes.Thirst, PlayerAttributes.Hunger]).toEqual([130, 120, 100]);
    expect([Knapsack.GetItemNum(kWood), Knapsack.GetItemNum(2001)]).toEqual([40, 2]);
    // The order counts as well as the names: the Post event must follow the revive itself.
    expect(revives.map((r) => r[0])).toEqual(["DoGamePlayerRevives", "DoGamePlayerRevivesPost"]);
    expect(UIRoot.instance.popupManager.dialogs).toEqual([]);
  });

  it("the countdown's end offers the two revives; the ordinary one keeps only water, cans, chest, gear and gold", async () => {
    const { game } = await play({ Step: 9, Health: 0, Gold: 321 });
    Knapsack.AddItems([{ Id: kWood, Num: 40 }, { Id: 2001, Num: 2 }, { Id: 2002, Num: 3 }, { Id: 2025, Num: 1 }]);
    // Empties the bag into the chest first, so the items added next lie only in the bag and the
    // two can be checked apart.
    Knapsack.StoreAllToChest();
    Knapsack.AddItems([{ Id: kWood, Num: 7 }, { Id: 2002, Num: 1 }, { Id: 2033, Num: 1 }]);
    // The bag cell is looked up because the place where an item lands is not fixed here; empty
    // cells are skipped over.
    Knapsack.EquipFromBag(Knapsack.Bag.findIndex((c) => c?.Id === 2033), 4);
    Knapsack.AddItems([{ Id: 2025, Num: 1 }]);
    await game.frames(20);
    // The countdown starts at 9, so nine and a half seconds run it out without a tap.
    game.runMs(9500);
    await game.frames(3);
    expect(PlayerDiedController.Opener.Instance!.isPopup).toBe(false);
    const resume = PlayerResumeController.Opener.Instance!;
    expect(resume.isPopup).toBe(true);
    tap(resume.BtnResume);
    expect([PlayerAttributes.Health, PlayerAttributes.Thirst, PlayerAttributes.Hunger]).toEqual([50, 35, 35]);
    // Of the bag only the single 2002 is left. The 7 wood and the 2025 are gone, and 2033 is
    // missing here because it is worn.
    expect(Knapsack.Bag.filter(Boolean).map((c) => [c!.Id, c!.Num])).toEqual([[2002, 1]]);
    // Only shows that the chest was not emptied; its exact contents are not compared.
    expect(Knapsack.Chest.filter(Boolean).length).toBeGreaterThan(0);
    expect([Knapsack.Equip[4]?.Id, PlayerAttributes.Gold]).toEqual([2033, 321]);
    expect(resume.isPopup).toBe(false);
  });

  it("skin 3008 worn makes one perfect revive a day free of a video; the next asks for one", async () => {
    const { game, videos } = await play({ Step: 9, Health: 0, Received: [3001, 3008], EquipSkinId: 3008 });
    await game.frames(20);
    const died = PlayerDiedController.Opener.Instance!;
    expect(died.ImgVAdFlag.visible).toBe(false);
    tap(died.BtnVAdContinue);
    // No video is asked for and the revive is counted. That count makes the next death show the
    // video mark again.
    expect([videos.asks.length, PlayerAttributes.Health, GameStatus.FreeReviveNum]).toEqual([0, 100, 1]);
    PlayerAttributes.Health = 0;
    await game.frames(20);
    expect(died.isPopup).toBe(true);
    expect(died.ImgVAdFlag.visible).toBe(true);
    tap(died.BtnVAdContinue);
    expect(videos.asks.length).toBe(1);
  });

  it("a death dialog taken down with the level comes back in the next level", async () => {
    const { game, app } = await play({ Step: 9, Health: 0 });
    await game.frames(20);
    expect(PlayerDiedController.Opener.Instance!.isPopup).toBe(true);
    // Ending the game closes the dialog but leaves health at 0, and that is what brings the dialog
    // back in the next level.
    EventBus.Instance.event("RequestEndGame");
    expect(PlayerDiedController.Opener.Instance!.isPopup).toBe(false);
    EventBus.Instance.event("RequestStartGame", [0]);
    await game.runUntil(() => app.Level?.IsLoaded === true);
    await game.frames(20);
    expect(PlayerDiedController.Opener.Instance!.isPopup).toBe(true);
  });
});

describe("the peaceful day", () => {
  /** Health the raft has lost so far. */
  function raftDamage(app: GameApplication, start: Map<unknown, number>): number {
    let lost = 0;
    // The starting health is looked up by the building object itself, so the snapshot only fits
    // the level it was taken from.
    for (const b of app.Level!.SceneInfo.Buildings) lost += (start.get(b) ?? 0) - b.GetComponent(CmpDamage)!.Health;
    return lost;
  }

  it("keeps the sharks off the raft after a reload, and ends at midnight", async () => {
    // Months count from zero, so this is 2 May at 23:57 local time, three minutes before the day
    // changes.
    const start = new Date(2026, 4, 2, 23, 57).getTime();
    // Marking the offer as already made keeps it from coming by itself, so the test can open the
    // dialog at a moment of its choosing.
    const first = await play({ Step: 9, GameLevelIndex: 1, IsOpenPeaceCreateUI: true }, start);
    PeaceCreateModelController.Open();
    await first.game.frames(3);
    tap(PeaceCreateModelController.Opener.Instance!.btn_confirm);
    first.videos.end(true);
    // Read as soon as the video ends, so the peaceful day must already be in the save without
    // waiting for a later one.
    const stored = first.game.storage.getItem("GameSave_QV7")!;

    // A new start of the game from what was stored.
    const { game, app } = await play(JSON.parse(stored).Fields, Engine.clock.now());
    expect(PeaceCreateMode.IsOn).toBe(true);
    const health = new Map(app.Level!.SceneInfo.Buildings.map((b) => [b as unknown, b.GetComponent(CmpDamage)!.Health]));
    const mgr = app.Level!.MonsterManager;
    // A monster without a controller counts as not attacking.
    const attacking = () => mgr.MonsterArray.some((m) => (mgr.GetController(m) as SharkController | null)?.mState === SharkState.AttackBuilding);
    let sharksSeen = 0;
    while (new Date(Engine.clock.now()).getDate() === 2) {
      game.runMs(1000);
      // Keeps the highest number seen, so sharks that came and went still count. Without it, a sea
      // with no sharks would pass the peace check and prove nothing.
      sharksSeen = Math.max(sharksSeen, mgr.MonsterArray.length);
      expect(attacking()).toBe(false);
    }
    expect(sharksSeen).toBeGreaterThan(0);
    // The state is only sampled once a second. The total damage also catches a bite that fell
    // between two samples.
    expect(raftDamage(app, health)).toBe(0);
    // Past midnight the day is over: the sharks go for the raft again.
    game.runMs(1000);
    expect([PeaceCreateMode.IsOn, SharkController.IsPassive, SharkController.IsIgnoreBuilding]).toEqual([false, false, false]);
    let waited = 0;
    // Stops at the first sign of an attack, either a shark in that state or lost health, and gives
    // up after a simulated minute in half-second steps. Reaching 60000 therefore means that no
    // attack came.
    while (!attacking() && raftDamage(app, health) === 0 && waited < 60000) {
      game.runMs(500);
      waited += 500;
    }
    expect(waited).toBeLessThan(60000);
    // Several simulated minutes of a whole level: on a busy machine this outlasts the default limit.
  }, 90000);
});

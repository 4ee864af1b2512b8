// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { GameApplication } from "../../../src/app/GameApplication";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameEvent } from "../../../src/core/app/GameEvent";
import { SaveStore } from "../../../src/core/app/SaveStore";
import { TextTips } from "../../../src/core/app/TextTips";
import { CraftData } from "../../../src/core/data/CraftData";
import { FeatureConstants } from "../../../src/core/data/FeatureConstants";
import type { FloatingConfig } from "../../../src/core/data/FloatingGenData";
import { FloatingLuckyboxData } from "../../../src/core/state/FloatingLuckyboxData";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { LuckyBoxProgress } from "../../../src/core/state/LuckyBoxProgress";
import { PlayerAttributes } from "../../../src/core/state/PlayerAttributes";
import { RewardDropBoxData } from "../../../src/core/state/RewardDropBoxData";
import { SkinData } from "../../../src/core/state/SkinData";
import { TurntableBoxData } from "../../../src/core/state/TurntableBoxData";
import { TurntableData } from "../../../src/core/state/TurntableData";
import { CmpLuckyBox } from "../../../src/core/world/building/CmpLuckyBox";
import type { GameLevel } from "../../../src/core/world/GameLevel";
import { Engine } from "../../../src/engine/Engine";
import type { UIBox } from "../../../src/engine/ui/UIBox";
import type { UINode } from "../../../src/engine/ui/UINode";
import { UIRoot } from "../../../src/engine/ui/UIRoot";
import { DrawBoxController } from "../../../src/ui/chests/DrawBoxController";
import { FloatingLuckyboxController } from "../../../src/ui/chests/FloatingLuckyboxController";
import { GetBuildingResController } from "../../../src/ui/chests/GetBuildingResController";
import { kLotteryRunMs, LotteryController } from "../../../src/ui/chests/LotteryController";
import { LuckyTurntableBoxController } from "../../../src/ui/chests/LuckyTurntableBoxController";
import { LuckyTurntableController } from "../../../src/ui/chests/LuckyTurntableController";
import { PreciousBoxController } from "../../../src/ui/chests/PreciousBoxController";
import { kDropBoxEveryMs, kFirstDropBoxMs, RewardDropBoxController } from "../../../src/ui/chests/RewardDropBoxController";
import { SharkDropController } from "../../../src/ui/chests/SharkDropController";
import type { HudController } from "../../../src/ui/hud/HudController";
import { ShowItemInfoPop } from "../../../src/ui/knapsack/KnapsackItemPopups";
import { UIManager } from "../../../src/ui/UIManager";
import { bootGame, untilHome } from "../../harness/GameBoot";
import type { HeadlessGame } from "../../harness/Headless";
import { Videos } from "../hud/dialogFixture";

/**
 * Plays the chest and lottery features end to end in a loaded level, checking what opens each
 * dialog and what its claims add to the bag. The enter helper boots from a chosen save, waits for
 * the level and HUD, and fills the module variables below, so it has to run before the other
 * helpers are used. Rewards are measured by taking counts before a claim and comparing them with
 * the dialog's own award records. Long waits such as refresh periods, wheel spins and midnight are
 * passed by jumping the device clock and then running some frames. Repeated taps in many tests
 * make sure that a claim pays only once.
 */
let game: HeadlessGame;
let app: GameApplication;
let level: GameLevel;
let videos: Videos;
let heard: string[];

const kWood = 2092;
/**
 * Formats the local date for the save's day field. The wheel test starts just before a local
 * midnight, so a date in another time zone could put the save on the wrong day.
 */
const dayOf = (ms: number) => {
  const d = new Date(ms);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
};

/**
 * Taps the screen at the node's centre instead of calling its handler, so the input goes through
 * the game's own handling of a tap at that point.
 */
function tap(n: UINode): void {
  const p = n.localToGlobal(n.width / 2, n.height / 2);
  game.tap(p.x, p.y);
}

/** Into a level past the guide, with `fields` saved, at `startTime`. */
async function enter(fields: Record<string, unknown> = {}, startTime = Date.now()): Promise<void> {
  // The save is dated to the start time, so daily counters passed in fields belong to the current
  // day. The fields come after Step and can replace it.
  const storage = { [SaveStore.kStorageName]: JSON.stringify({ Day: dayOf(startTime), Fields: { Step: 9, ...fields } }) };
  // The parentheses are required: without them the opening brace of this assignment to the module
  // variables would be parsed as a block.
  ({ game, app } = bootGame({ storage, startTime }));
  await untilHome(game);
  EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
  // Both conditions are needed, because tests use the level and the HUD straight away. The
  // expectation makes a failed load stop here instead of at a later null access.
  expect(await game.runUntil(() => !!app.Level?.IsLoaded && !!UIManager.Instance.Hud, 600)).toBe(true);
  level = app.Level!;
  await game.frames(2);
  videos = new Videos();
  videos.install();
  // Replaced only now because the shared tips object is read with a non-null assertion and has to
  // exist by this time.
  vi.spyOn(TextTips.GInstance!, "ShowTips").mockImplementation(() => undefined);
  // A fresh list for each entry. The listeners read the variable when they fire, so they push to
  // whichever list is current at that moment.
  heard = [];
  for (const e of [GameEvent.kGoldNotEnough, GameEvent.kShowDropBoxComplete]) EventBus.Instance.on(e, null, () => heard.push(e));
}

/** Moves the clock on at once (the engine timer follows it; a frame's delta stays capped). */
const jump = (ms: number) => (Engine.deviceClock as unknown as { jump(ms: number): void }).jump(ms);
/**
 * Class names in list order, which lets a test check both that a dialog is up and that nothing
 * else is.
 */
const dialogs = () => UIRoot.instance.popupManager.dialogs.map((d) => d.constructor.name);
const held = (id: number) => Knapsack.GetItemNum(id);
/**
 * Finds the claim button inside a list cell. The cell must exist at that index; the cast adds the
 * label and mouse state that tests read.
 */
const cellButton = (list: { getCell(i: number): UIBox | null }, i: number) => list.getCell(i)!.getChildByName("BtnRecv") as UINode & { label: string; mouseEnabled: boolean };
/** What a list of records adds to the bag, by id. */
function sum(records: readonly { Id: number; Num: number }[]): Map<number, number> {
  const m = new Map<number, number>();
  for (const r of records) m.set(r.Id, (m.get(r.Id) ?? 0) + r.Num);
  return m;
}
/**
 * Takes the snapshot that a later comparison needs. Repeated ids among the awards collapse into
 * one entry.
 */
function counts(ids: Iterable<number>): Map<number, number> {
  return new Map([...ids].map((id) => [id, held(id)]));
}
/**
 * Covers exactly the ids of the snapshot and keeps those with no change as 0, so the result can be
 * compared directly with the summed awards, or filtered for ids that grew.
 */
function gained(before: Map<number, number>): Map<number, number> {
  return new Map([...before].map(([id, n]) => [id, held(id) - n]));
}

beforeEach(() => {
  for (const k of ["log", "info", "warn"] as const) vi.spyOn(console, k).mockImplementation(() => undefined);
});
// Tears the level down before the mocks are restored, so the console stays quiet meanwhile. The
// optional chaining covers a test that failed before a game or level existed.
afterEach(() => {
  app?.Level?.Uninitialize();
  vi.restoreAllMocks();
});

describe("the floating lucky box", () => {
  // Two items the box would normally pay when hooked; the gold entry is the one the test watches,
  // to prove they are withheld.
  const kLuckbox: FloatingConfig = { Mesh: "FloatLuckyBox", Items: [{ Id: kWood, Num: 10 }, { Id: 8000, Num: 20 }], IsLuckbox: true };

  it("hooked, opens in place of paying its items; the day's first gifts offer the pair, whose random claim pays one award once", async () => {
    await enter();
    // The box carries gold, which nothing else here pays: it stays as it was.
    const gold = PlayerAttributes.Gold;
    // Creates the floating box and hands it over in one step, without waiting for the hook to
    // reach it.
    level.EntityFloatingManager.Receive(level.EntityFloatingManager.AddFloatingEntity(kLuckbox, { x: 0, y: 0, z: 0 }), false);
    expect(await game.runUntil(() => dialogs().includes("FloatingLuckyboxController"), 100)).toBe(true);
    expect([PlayerAttributes.Gold, FloatingLuckyboxData.FLMakeItemListCount]).toEqual([gold, 1]);
    const c = FloatingLuckyboxController.Opener.Instance!;
    // Among the day's first gifts, the two main buttons show and the button in the first award
    // cell is hidden; the later-gift test expects the reverse.
    expect([c.BtnAdGet.visible, c.BtnGet.visible, c.BtnClose.visible, cellButton(c.awardsList, 0).visible]).toEqual([true, true, true, false]);
    const awards = c.Claims.Awards;
    const before = counts(awards.map((a) => a.Id));
    // The first tap pays and closes the dialog, so neither the second tap nor the one on the video
    // button may add an award or start a video.
    tap(c.BtnGet);
    tap(c.BtnGet);
    tap(c.BtnAdGet);
    expect([c.isPopup, videos.asks.length]).toEqual([false, 0]);
    // One award of the three, once.
    const got = [...gained(before)].filter(([, n]) => n > 0);
    // The claim is random, so the test looks for one award that explains every gain exactly. Two
    // awards paid together, or one paid twice, would match none of them.
    expect(awards.some((a) => got.length >= 1 && got.every(([id, n]) => sum([a]).get(id) === n))).toBe(true);
  });

  it("later gifts of the day pay each award after its own video, once, and leave the rest to claim", async () => {
    // A saved count of 3 puts the dialog in its later mode, where the awards are claimed cell by
    // cell.
    await enter({ FLMakeItemListCount: 3 });
    // The returned true means the dialog takes the box over; false, as below, leaves the box to
    // pay its own items.
    expect(FloatingLuckyboxController.OnLuckboxHooked()).toBe(true);
    expect(await game.runUntil(() => FloatingLuckyboxController.Opener.Instance?.isPopup === true, 100)).toBe(true);
    const c = FloatingLuckyboxController.Opener.Instance!;
    expect([c.BtnAdGet.visible, c.BtnGet.visible, cellButton(c.awardsList, 0).visible]).toEqual([false, false, true]);
    // A second box while this one is up pays its own items.
    expect(FloatingLuckyboxController.OnLuckboxHooked()).toBe(false);
    const first = c.Claims.Awards[0];
    const before = counts([first.Id]);
    tap(cellButton(c.awardsList, 0));
    // The second tap arrives while the video is still pending and must not add another request.
    tap(cellButton(c.awardsList, 0));
    expect(videos.asks.length).toBe(1);
    videos.end(false);
    expect(gained(before).get(first.Id)).toBe(0);
    tap(cellButton(c.awardsList, 0));
    videos.end(true);
    // The sum covers only the first record, so another award with the same id would not hide a
    // double payment.
    expect(gained(before).get(first.Id)).toBe(sum(c.Claims.Awards.slice(0, 1)).get(first.Id));
    expect([cellButton(c.awardsList, 0).label, cellButton(c.awardsList, 0).mouseEnabled, c.isPopup]).toEqual(["已领取", false, true]);
    // A claimed cell must ignore the tap; no new video request may appear.
    tap(cellButton(c.awardsList, 0));
    expect(videos.asks.length).toBe(0);
    tap(c.BtnClose);
    expect(c.isPopup).toBe(false);
  });
});

describe("the shark-drop gift", () => {
  it("opens after a won wave; its claim-all pays the three awards once after one video", async () => {
    await enter({ GameLevelIndex: 2 });
    // Reports the wave as won directly, so the gift can be tested without fighting the wave.
    level.LevelMonsterDirector!.DoLevelCompleted(true);
    expect(await game.runUntil(() => SharkDropController.Opener.Instance?.isPopup === true, 200)).toBe(true);
    const c = SharkDropController.Opener.Instance!;
    const awards = c.Claims.Awards;
    expect(awards).toHaveLength(3);
    const before = counts(awards.map((a) => a.Id));
    tap(c.BtnAdGet);
    // This tap on the other button comes while the claim-all video is pending. If it paid as well,
    // the gains would exceed the three awards compared below.
    tap(c.BtnGet);
    videos.end(true);
    expect(c.isPopup).toBe(false);
    expect(gained(before)).toEqual(sum(awards));
    expect(videos.paid).toBe(1);
  });
});

describe("the lottery box of the lucky-box building", () => {
  // Supplies gold and the needs of recipe 305, builds it, and waits until a step that carries the
  // lucky-box component is standing. It then raises the building-click event with the entity and
  // its step, the pair that leads to the dialog.
  async function openBox(): Promise<DrawBoxController> {
    PlayerAttributes.Gold = 1000;
    Knapsack.AddItems(CraftData.Get(305)!.Needs);
    // The component alone is not enough: the step must also count as standing, so the wait lasts
    // until the building is up. Null means not yet.
    const find = () => level.SceneInfo.Steps.find((s) => s.Entity?.GetComponent(CmpLuckyBox) && level.SceneInfo.IsStanding(s.BuildingStepId)) ?? null;
    level.Craft.Build(CraftData.Get(305)!);
    expect(await game.runUntil(() => !!find(), 900, 20)).toBe(true);
    const step = find()!;
    EventBus.Instance.event(GameEvent.kGameUIClickBuilding, [step.Entity, step]);
    expect(await game.runUntil(() => DrawBoxController.Opener.Instance?.isPopup === true, 100)).toBe(true);
    return DrawBoxController.Opener.Instance!;
  }

  it("opens on a tap of the building; the free opening pays one of its six and runs the draw onto it; then video or gold", async () => {
    await enter();
    let c = await openBox();
    // The pattern allows only 00 or 01 for the minutes, so the refresh countdown must read less
    // than two minutes.
    expect(c.lab_refreshTime.text).toMatch(/^刷新：0[01]:\d\d$/);
    expect([c.btn_free.visible, c.boxGoldAndVideo.visible, c.awardsList.array?.length]).toEqual([true, false, 6]);
    // Each award is copied, so that the ids used for the snapshot do not depend on what the
    // opening does to the live list.
    const awards = LuckyBoxProgress.State(c.StepId, Engine.clock.now()).Awards.map((a) => ({ ...a }));
    const before = counts(awards.map((a) => a.Id));
    tap(c.btn_free);
    // The dialog closes and the bag has grown before the draw is shown, so the animation only
    // presents a result that is already paid.
    expect(c.isPopup).toBe(false);
    const got = [...gained(before)].filter(([, n]) => n > 0);
    expect(got).toHaveLength(1);
    expect(await game.runUntil(() => LotteryController.Opener.Instance?.parent != null, 100)).toBe(true);
    const draw = LotteryController.Opener.Instance!;
    expect(draw.box_over.visible).toBe(false);
    // Skips the whole running time of the draw; a few frames are then enough for the result box to
    // appear.
    jump(kLotteryRunMs);
    expect(await game.runUntil(() => draw.box_over.visible, 20)).toBe(true);
    // The number on the result must equal the amount gained, which ties the place where the draw
    // stops to the award paid.
    expect(draw.lab_num.text).toBe(String(got[0][1]));
    tap(draw.btn_3);
    expect(draw.parent).toBeNull();

    // The free opening is used: the pair shows. Short gold opens nothing and asks for gold.
    c = await openBoxAgain(c);
    expect([c.btn_free.visible, c.boxGoldAndVideo.visible]).toEqual([false, true]);
    PlayerAttributes.Gold = 1;
    // The whole bag is captured as text, so any change in any slot shows up, whichever award might
    // have been paid.
    const bag = JSON.stringify(Knapsack.Bag);
    tap(c.btn_glod);
    expect([PlayerAttributes.Gold, JSON.stringify(Knapsack.Bag), heard, c.isPopup]).toEqual([1, bag, [GameEvent.kGoldNotEnough], true]);
    // With 5 gold the opening succeeds and leaves 3, so the price is 2; that is why the single
    // gold piece above was too little.
    PlayerAttributes.Gold = 5;
    tap(c.btn_glod);
    expect([PlayerAttributes.Gold, c.isPopup]).toEqual([3, false]);
    expect(JSON.stringify(Knapsack.Bag)).not.toBe(bag);

    // A period later the box has new awards and its free opening again.
    jump(FeatureConstants.kRefreshTime);
    await game.frames(3);
    c = await openBoxAgain(c);
    expect([c.btn_free.visible, c.boxGoldAndVideo.visible]).toEqual([true, false]);
  });

  async function openBoxAgain(c: DrawBoxController): Promise<DrawBoxController> {
    // Ends a draw left over from the previous opening, if there is one, and then opens the same
    // building's dialog by its step id instead of clicking the building again.
    LotteryController.Opener.Instance?.Finish();
    LotteryController.Opener.Instance?.Finish();
    DrawBoxController.OpenFor(c.StepId);
    expect(await game.runUntil(() => c.isPopup, 100)).toBe(true);
    return c;
  }
});

describe("the lucky wheel", () => {
  it("spins free once a day, then for a video; the free spin comes back after midnight", async () => {
    // 2 May at 23:59:40 local time, twenty seconds before midnight. The spin below jumps eight
    // seconds, which leaves about twelve for the frames run before the first day's checks are
    // finished.
    const start = new Date(2026, 4, 2, 23, 59, 40).getTime();
    await enter({}, start);
    const hud = UIManager.Instance.Hud as HudController;
    // The HUD button's state is read after some frames, so that the HUD has had time to update.
    await game.frames(15);
    expect(hud.BtnLT.visible).toBe(true);
    tap(hud.BtnLT);
    expect(await game.runUntil(() => LuckyTurntableController.Opener.Instance?.isPopup === true, 100)).toBe(true);
    const c = LuckyTurntableController.Opener.Instance!;
    expect([c.BtnSpin.label, c.ImgSpinVideo.visible, c.LabFreeNum.text]).toEqual(["免费抽奖", false, "今日免费：1次"]);
    const wood = held(kWood);
    tap(c.BtnSpin);
    // A second tap during the spin must neither count as another spin nor ask for a video.
    tap(c.BtnSpin);
    expect([videos.asks.length, TurntableData.TurntableFreeNum, TurntableData.TurntableNum, c.IsSpinning]).toEqual([0, 0, 1, true]);
    // The wood is already in the bag while the wheel is still turning; the spin shows a prize that
    // is settled. Five amounts are possible.
    expect([2, 4, 6, 8, 10]).toContain(held(kWood) - wood);
    // Closing is refused during a spin, so the dialog has to stay up.
    tap(c.BtnClose);
    expect(c.isPopup).toBe(true);
    jump(8000);
    await game.frames(3);
    expect(c.IsSpinning).toBe(false);
    // The label is trimmed because the text of the video state may carry padding spaces.
    expect([c.BtnSpin.label.trim(), c.ImgSpinVideo.visible]).toEqual(["抽奖", true]);
    tap(c.BtnSpin);
    videos.end(false);
    // A video that was not watched through neither starts the wheel nor adds to the day's count of
    // 1.
    expect([TurntableData.TurntableNum, c.IsSpinning]).toEqual([1, false]);

    // Midnight passes with the wheel open: a fresh day, one free spin and none counted.
    jump(30000);
    await game.frames(10);
    expect(new Date(Engine.clock.now()).getDate()).toBe(3);
    expect([TurntableData.TurntableFreeNum, TurntableData.TurntableNum, c.BtnSpin.label, c.ImgSpinVideo.visible]).toEqual([1, 0, "免费抽奖", false]);
    tap(c.BtnSpin);
    expect([videos.asks.length, TurntableData.TurntableFreeNum, TurntableData.TurntableNum]).toEqual([0, 0, 1]);
  });

  it("the eighth spin of a day opens the wheel's chest, whose first claim gives the hook skin 3003", async () => {
    // Seven spins are already counted today, so the free spin in this test is the eighth.
    await enter({ TurntableNum: 7 });
    // The skin must not be owned at the start, because the chest offers something else once it is.
    expect(SkinData.Received).not.toContain(3003);
    LuckyTurntableController.Open();
    expect(await game.runUntil(() => LuckyTurntableController.Opener.Instance?.isPopup === true, 100)).toBe(true);
    const wheel = LuckyTurntableController.Opener.Instance!;
    expect(wheel.LabBigReward.text).toBe("首个宝箱必得：幸运鱼钩");
    tap(wheel.BtnSpin);
    // The chest may open only after the spin has ended, so the spin time is skipped first.
    jump(8000);
    expect(await game.runUntil(() => LuckyTurntableBoxController.Opener.Instance?.isPopup === true, 100)).toBe(true);
    const c = LuckyTurntableBoxController.Opener.Instance!;
    expect([c.awardsList.array?.length, c.Claims.Awards[0], c.lab_des.text]).toEqual([4, { Id: 3003, Num: 1 }, "首次开启必得：幸运鱼钩"]);
    tap(c.BtnGet);
    // The repeated tap must not matter: the skin is owned, the first-claim flag is off and the
    // dialog is closed after one claim.
    tap(c.BtnGet);
    expect([SkinData.Received.includes(3003), TurntableBoxData.IsTNFirstRecv, c.isPopup]).toEqual([true, false, false]);
    // Owned, the skin gives way to the big reward of wood.
    expect(LuckyTurntableBoxController.BigAward).toEqual({ Id: kWood, Num: TurntableData.kBigRewardNum });
  });
});

describe("the drop box", () => {
  it("waits behind the HUD's button; its first claim is free and pays once, later ones take a video beside the give-up", async () => {
    await enter();
    const hud = UIManager.Instance.Hud as HudController;
    await game.frames(15);
    expect(hud.btnDropBox.visible).toBe(false);
    // Before this jump the button is hidden; the first box becomes available only after its own
    // initial delay.
    jump(kFirstDropBoxMs);
    await game.frames(15);
    expect(hud.btnDropBox.visible).toBe(true);
    tap(hud.btnDropBox);
    expect(await game.runUntil(() => RewardDropBoxController.Opener.Instance?.isPopup === true, 100)).toBe(true);
    const c = RewardDropBoxController.Opener.Instance!;
    // The first box offers just the free claim: no video, no double label and no way to give it
    // up.
    expect([c.BtnFreeRecv.visible, c.BtnAdRecv.visible, c.btn_closex.visible, c.LabFlagDoubleRecv.visible]).toEqual([true, false, false, false]);
    const award = RewardDropBoxController.Award!;
    expect(award.Id).toBe(kWood);
    const wood = held(kWood);
    tap(c.BtnFreeRecv);
    tap(c.BtnFreeRecv);
    // The wood gained equals one award in spite of two taps, and the completion event was heard
    // exactly once.
    expect([held(kWood) - wood, RewardDropBoxData.IsRDBFirstRecv, c.isPopup, heard]).toEqual([award.Num, false, false, [GameEvent.kShowDropBoxComplete]]);
    await game.frames(15);
    expect(hud.btnDropBox.visible).toBe(false);

    // Later boxes follow a separate interval. The first-claim flag is now off, so this one shows
    // the video button beside the give-up button.
    jump(kDropBoxEveryMs);
    await game.frames(15);
    tap(hud.btnDropBox);
    expect(await game.runUntil(() => c.isPopup, 100)).toBe(true);
    expect([c.BtnFreeRecv.visible, c.BtnAdRecv.visible, c.btn_closex.visible]).toEqual([false, true, true]);
    const next = RewardDropBoxController.Award!;
    // The crew have hooked wood meanwhile: count from here.
    const wood2 = held(kWood);
    tap(c.BtnAdRecv);
    // An unfinished video keeps the box open with nothing paid, so the same award can still be
    // claimed by the next one.
    videos.end(false);
    expect([c.isPopup, held(kWood) - wood2]).toEqual([true, 0]);
    tap(c.BtnAdRecv);
    videos.end(true);
    expect([c.isPopup, held(kWood) - wood2]).toEqual([false, next.Num]);
  });
});

describe("the lucky chest and the precious chest", () => {
  it("a finished raft stage brings the lucky chest; all four awards for one video", async () => {
    await enter();
    // Raises the stage-completed event by hand for stage 0, so no raft building is needed to bring
    // the chest up.
    EventBus.Instance.event(GameEvent.kBSStepCompleted, [0]);
    expect(await game.runUntil(() => GetBuildingResController.Opener.Instance?.isPopup === true, 100)).toBe(true);
    const c = GetBuildingResController.Opener.Instance!;
    const awards = c.Claims.Awards;
    expect(awards).toHaveLength(4);
    const before = counts(awards.map((a) => a.Id));
    tap(c.BtnAdGet);
    // The other button is tapped while the video is pending; the exact comparison below would
    // reveal any extra award.
    tap(c.BtnGet);
    videos.end(true);
    expect([c.isPopup, videos.paid]).toEqual([false, 1]);
    expect(gained(before)).toEqual(sum(awards));
  });

  it("a chest item tapped in the bag opens the precious chest; a watched video uses it up and pays its six", async () => {
    // Two chests are placed in the first bag slot, so that using one up leaves one to reopen with.
    await enter({ KnapsackContents: { Bag: [{ Id: 2108, Num: 2 }], Chest: [], Equip: [] } });
    ShowItemInfoPop(2108, { Area: "Bag", Index: 0 });
    expect(await game.runUntil(() => PreciousBoxController.Opener.Instance?.isPopup === true, 100)).toBe(true);
    const c = PreciousBoxController.Opener.Instance!;
    const awards = c.Claims.Awards;
    // The awards must not contain the chest item itself; otherwise the check that one chest was
    // used could be masked by a payment.
    expect([awards.length, awards.some((a) => a.Id === 2108)]).toEqual([6, false]);
    const before = counts(awards.map((a) => a.Id));
    tap(c.btn_collection);
    videos.end(false);
    // The chest is used up only by a completed video: it stays at 2 here and drops to 1 after the
    // next one.
    expect([c.isPopup, held(2108)]).toEqual([true, 2]);
    tap(c.btn_collection);
    videos.end(true);
    expect([c.isPopup, held(2108)]).toEqual([false, 1]);
    expect(gained(before)).toEqual(sum(awards));
    ShowItemInfoPop(2108, { Area: "Bag", Index: 0 });
    await game.frames(5);
    // Leaving through the exit button must cost nothing, so one chest remains, and no dialog may
    // be left open behind it.
    tap(c.btn_exit);
    expect([c.isPopup, held(2108), dialogs()]).toEqual([false, 1, []]);
  });
});

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameEvent } from "../../../src/core/app/GameEvent";
import { SaveStore } from "../../../src/core/app/SaveStore";
import { TextTips } from "../../../src/core/app/TextTips";
import { CraftData } from "../../../src/core/data/CraftData";
import { ProduceRecipeData } from "../../../src/core/data/ProduceRecipeData";
import { GuideProgress } from "../../../src/core/state/GuideProgress";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { PlayerAttributes } from "../../../src/core/state/PlayerAttributes";
import { ProduceProgress, ProduceRefusal } from "../../../src/core/state/ProduceProgress";
import type { GameLevel } from "../../../src/core/world/GameLevel";
import { GuideLesson } from "../../../src/core/world/guide/GuideLesson";
import { GuideProduceStage } from "../../../src/core/world/guide/GuideStepThirdKind";
import { CmpProduce } from "../../../src/core/world/production/CmpProduce";
import type { ECSEntity } from "../../../src/core/world/ecs/ECSEntity";
import { Engine } from "../../../src/engine/Engine";
import type { UINode } from "../../../src/engine/ui/UINode";
import type { GameApplication } from "../../../src/app/GameApplication";
import { ProduceController, ProduceTexts } from "../../../src/ui/raft/ProduceController";
import { GetGoldController } from "../../../src/ui/prizes/GetGoldController";
import { ProduceItemPopController, SlotGoldPrice, SlotPopupController } from "../../../src/ui/raft/ProducePopups";
import { Videos } from "../hud/dialogFixture";
import { CraftItemsPopupController } from "../../../src/ui/raft/CraftPopups";
import { bootGame, untilHome, quietDailyTasks } from "../../harness/GameBoot";
import type { HeadlessGame } from "../../harness/Headless";

/**
 * The non-null assertion below rests on this building having recipes. If it had none, reading
 * Recipes would throw while the file loads and no test here would run.
 */
const kWorkbench = CraftData.FirstProduction;
const kConfig = ProduceRecipeData.Get(kWorkbench.BuildingId)!;
const kCan = kConfig.Recipes[0];

/**
 * These are filled by enter() and replaced when reload() boots a second game, so a controller or
 * entity fetched before a reload belongs to the old game and has to be fetched again.
 */
let game: HeadlessGame;
let app: GameApplication;
let level: GameLevel;
let tips: string[];
let sent: string[];

/**
 * Taps by screen position, at the node's centre, so the touch goes through the game's own hit
 * testing. A dialog lying over the node would receive it instead.
 */
function tap(n: UINode): void {
  const p = n.localToGlobal(n.width / 2, n.height / 2);
  game.tap(p.x, p.y);
}

/**
 * Boots to the home screen, then starts the survival level. The guide step is set here just for a
 * fresh game; with storage given, the saved progress is left as it was loaded. The step has to be
 * set before the start request, so the level already runs under it.
 */
async function enter(opts: { storage?: Record<string, string>; startTime?: number; guideStep?: number } = {}): Promise<void> {
  ({ game, app } = bootGame({ storage: opts.storage, startTime: opts.startTime }));
  await untilHome(game);
  if (!opts.storage) GuideProgress.Step = opts.guideStep ?? 9;
  quietDailyTasks();
  EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
  expect(await game.runUntil(() => !!app.Level?.IsLoaded, 600)).toBe(true);
  level = app.Level!;
  await game.frames(2);
  // Emptied after the level has loaded, so that what is sent or shown while booting does not
  // count. The spy needs the booted TextTips instance, and it collects the tips in place of
  // showing them.
  tips = [];
  sent = [];
  vi.spyOn(TextTips.GInstance!, "ShowTips").mockImplementation((t: string) => void tips.push(t));
  // The handler reads the variable sent when an event arrives, not the array of the moment it was
  // registered. Events are noted in order of arrival, which lets a test check their sequence too.
  for (const e of [GameEvent.kRecvProduceItem, GameEvent.kGenProduction]) EventBus.Instance.on(e, null, () => sent.push(e));
}

/** The standing workbench's entity, built by the crew when none stands. */
async function workbench(): Promise<ECSEntity> {
  // Having an entity with CmpProduce is not enough: the step must also count as standing, which a
  // building still under construction does not. Null means there is no workbench to open yet.
  const find = () => level.SceneInfo.Steps.find((s) => s.Entity?.GetComponent(CmpProduce) && level.SceneInfo.IsStanding(s.BuildingStepId))?.Entity ?? null;
  // Gold is overwritten just when the workbench has to be built. A test that needs an exact amount
  // therefore sets it after workbench() or open(), and a second open() with the building standing
  // leaves it alone.
  if (!find()) {
    PlayerAttributes.Gold = 1000;
    level.Craft.Build(kWorkbench);
    expect(await game.runUntil(() => !!find(), 900, 20)).toBe(true);
  }
  return find()!;
}

/**
 * Opens the screen through its event, without the tap on the building, and returns it once it is
 * shown. The instance is looked up on each call, which is what makes this usable again after a
 * reload.
 */
async function open(): Promise<ProduceController> {
  const entity = await workbench();
  EventBus.Instance.event(GameEvent.kOpenProduce, [entity]);
  expect(await game.runUntil(() => !!ProduceController.Instance?.IsShown, 200)).toBe(true);
  return ProduceController.Instance!;
}

/**
 * Checks the result as well: anything but an empty list from AddItems fails the test here, before
 * a making that relies on the items.
 */
function give(records: readonly { Id: number; Num: number }[]): void {
  expect(Knapsack.AddItems(records)).toEqual([]);
}

/**
 * Plays leaving the game for ms and coming back. The save has to be written before the storage is
 * copied, and the copy is taken before the old level is torn down, so nothing written during the
 * teardown reaches the new game. The new clock starts at the old time plus ms.
 */
async function reload(ms: number, guideStep?: number): Promise<void> {
  SaveStore.Save();
  const storage = Object.fromEntries(game.storage.data);
  const at = Engine.clock.now() + ms;
  level.Uninitialize();
  await enter({ storage, startTime: at, guideStep });
}

beforeEach(() => {
  for (const k of ["log", "info", "warn", "error"] as const) vi.spyOn(console, k).mockImplementation(() => undefined);
});
afterEach(() => {
  // The level goes before the mocks are restored, so its teardown still runs with a silenced
  // console. The optional chaining covers a test that failed before the game had booted.
  app?.Level?.Uninitialize();
  vi.restoreAllMocks();
});

describe("making", () => {
  it("opens on a tap of the building, starts a recipe only with its needs and a free slot, spending the needs once", async () => {
    await enter();
    const entity = await workbench();
    // The click event carries the entity together with the step that holds it, so the step is
    // looked up by comparing entities.
    EventBus.Instance.event(GameEvent.kGameUIClickBuilding, [entity, level.SceneInfo.Steps.find((s) => s.Entity === entity)]);
    expect(await game.runUntil(() => !!ProduceController.Instance?.IsShown, 200)).toBe(true);
    const c = ProduceController.Instance!;
    expect([c.lab_buildName.text, c.lab_lv.text, c.lab_productionRate.text, c.box_make.visible, c.lab_ChooseToProduce.visible]).toEqual([
      "工作台",
      "等级1",
      "+0%",
      false,
      true,
    ]);
    // Choosing a recipe swaps the prompt for the make box, and cancelling clears the choice again.
    // The "00:10" is the making time at level 1, where the rate is +0%; the reload test counts on
    // these ten seconds.
    tap(c.listOutput.getCell(0)!);
    expect([c.Recipe?.Id, c.box_make.visible, c.lab_ChooseToProduce.visible, c.lab_produceTime.text]).toEqual([kCan.Id, true, false, "00:10"]);
    tap(c.btn_cancel);
    expect(c.Recipe).toBeNull();
    c.Choose(0);
    // The bag is emptied so that missing needs are the reason for the refusal, since both open
    // slots are still free at this point.
    Knapsack.Clear();
    expect(c.OnCreate()).toBe(ProduceRefusal.Short);
    expect([tips.at(-1), c.State!.Slots.every((s) => !s)]).toEqual([ProduceTexts.Short, true]);
    // Needs for three makings. The first leaves two shares and the second leaves one, so the third
    // is refused with its needs still in the bag: the missing slot stops it, and the last share
    // stays unspent.
    give(kCan.Needs.map((n) => ({ ...n, Num: n.Num * 3 })));
    tap(c.btn_create);
    expect(c.State!.Slots[0]?.Recipe).toBe(kCan.Id);
    expect(kCan.Needs.map((n) => Knapsack.GetItemNum(n.Id))).toEqual(kCan.Needs.map((n) => n.Num * 2));
    expect(c.OnCreate()).toBe(ProduceRefusal.None);
    // Both open slots run: the third making waits and takes nothing.
    expect(c.OnCreate()).toBe(ProduceRefusal.NoSlot);
    expect(kCan.Needs.map((n) => Knapsack.GetItemNum(n.Id))).toEqual(kCan.Needs.map((n) => n.Num));
    // A recipe above the building's level is locked.
    const locked = kConfig.Recipes.findIndex((r) => r.UnlockLevel > 1);
    expect((c.listOutput.getCell(locked)!.getChildByName("pLock") as unknown as { visible: boolean }).visible).toBe(true);
    // Choosing a locked recipe is ignored: the earlier choice stays and is not cleared.
    c.Choose(locked);
    expect(c.Recipe?.Id).toBe(kCan.Id);
    tap(c.btnClose);
    expect(c.IsShown).toBe(false);
  });

  it("runs on across a reload; receives into the bag, or keeps the output while the bag is full", async () => {
    await enter();
    let c = await open();
    c.Choose(0);
    give(kCan.Needs);
    expect(c.OnCreate()).toBe(ProduceRefusal.None);
    // Four of the ten seconds pass while the game is closed, so the making has to go on by the
    // clock and not by frames.
    await reload(4000);
    c = await open();
    expect(c.OnSlot(0)).toBe(ProduceRefusal.NotReady);
    // A running slot offers its speed-up popup.
    expect(await game.runUntil(() => !!SlotPopupController.Opener.Instance?.isPopup, 60)).toBe(true);
    SlotPopupController.Opener.Instance!.close();
    // At most 10000 - 4000 = 6000 ms can be left. Booting and opening the screen run the clock on
    // a little, so the lower bound leaves up to two seconds for that.
    const left = ProduceProgress.RemainingMs(c.State!.Slots[0]!, Engine.clock.now());
    expect(left).toBeGreaterThan(4000);
    expect(left).toBeLessThanOrEqual(6000);
    // Seven more seconds exceed the six that could be left at most, so the making is finished
    // whatever the booting took.
    await reload(7000);
    c = await open();
    const icon = c.Produce!;
    await game.frames(2);
    expect([icon.ShowFinished, icon.ShowIcon]).toEqual([true, "icon_ui/canned.png"]);
    // A full bag: the output stays.
    vi.spyOn(Knapsack, "CanPush").mockReturnValue(false);
    // The refusal leaves the recipe in its slot and sends neither event, so the output can still
    // be received later. It also brings up the popup awaited below, which is closed before the
    // next tap.
    expect(c.OnSlot(0)).toBe(ProduceRefusal.BagFull);
    expect([c.State!.Slots[0]?.Recipe, sent]).toEqual([kCan.Id, []]);
    expect(await game.runUntil(() => !!CraftItemsPopupController.Opener.Instance?.isPopup, 60)).toBe(true);
    CraftItemsPopupController.Opener.Instance!.close();
    // Restores this one mock. Restoring all of them here would also bring back the real tips and
    // the console output in the middle of the test.
    vi.mocked(Knapsack.CanPush).mockRestore();
    const before = Knapsack.GetItemNum(kCan.Product.Id);
    tap(c.listSlot.getCell(0)!.getChildByName("btn_open") as UINode);
    // Receiving adds one product, frees the slot and gives one point of experience. The bag is
    // compared with its earlier count because it may already hold some, and the two events must
    // come in this order.
    expect([Knapsack.GetItemNum(kCan.Product.Id) - before, c.State!.Slots[0], c.State!.Exp, sent]).toEqual([1, null, 1, [GameEvent.kRecvProduceItem, GameEvent.kGenProduction]]);
    expect(c.aniBox.visible).toBe(true);
  });

  it("opens a locked slot for its gold, once, and never with too little", async () => {
    await enter();
    const c = await open();
    const st = c.State!;
    // Open counts the unlocked slots, which makes it the index of the next locked one as well:
    // with 2 open, slot 2 is for sale and slot 3 is not.
    expect(st.Open).toBe(2);
    // One gold below the price: slot 2 costs 15, as the fall from 100 to 85 shows further down.
    PlayerAttributes.Gold = 14;
    expect(c.OnSlot(2)).toBe(ProduceRefusal.GoldShort);
    expect([PlayerAttributes.Gold, st.Open]).toEqual([14, 2]);
    await game.frames(5);
    expect(GetGoldController.Opener.Instance?.isPopup).toBe(true);
    GetGoldController.Opener.Instance!.close();
    // Only the next locked slot is for sale.
    PlayerAttributes.Gold = 100;
    expect(c.OnSlot(3)).toBe(ProduceRefusal.NoSlot);
    expect(c.OnSlot(2)).toBe(ProduceRefusal.None);
    expect([PlayerAttributes.Gold, c.State!.Open]).toEqual([85, 3]);
  });
});

describe("a wrecked building", () => {
  it("closes its screen and keeps its slots; the run's snapshot puts it back with them, still making", async () => {
    await enter();
    const c = await open();
    // Taken before the making starts, so the making found after the restore cannot come from the
    // snapshot. It comes from ProduceProgress, which keeps slots by step id and holds on to them
    // while the building is gone.
    const snapshot = level.SceneInfo.CopyBuildingState();
    c.Choose(0);
    give(kCan.Needs);
    expect(c.OnCreate()).toBe(ProduceRefusal.None);
    const stepId = c.Produce!.StepId;
    level.SceneInfo.RemoveBuilding(level.SceneInfo.GetStep(stepId)!.Entity!);
    // The test does not close the screen itself; the screen has these frames to notice that its
    // building is gone.
    await game.frames(8);
    expect(c.IsShown).toBe(false);
    expect(ProduceProgress.State(stepId, kWorkbench.BuildingId, 1)!.Slots[0]?.Recipe).toBe(kCan.Id);
    level.SceneInfo.RestoreBuildingState(snapshot);
    const back = level.SceneInfo.GetStep(stepId)!.Entity!;
    expect(back.GetComponent(CmpProduce)!.BuildingId).toBe(kWorkbench.BuildingId);
    const reopened = await open();
    expect(reopened.State!.Slots[0]?.Recipe).toBe(kCan.Id);
  });
});

describe("levels", () => {
  it("upgrades with a full bar and its needs to the top level, where 最高等级！ stands; the level is saved and making gets faster", async () => {
    await enter();
    const c = await open();
    // Climbs one level a pass, from 1 up to the top level of 5. The state is read again at the
    // start of each pass.
    for (let lv = 1; lv < ProduceRecipeData.kMaxLevel; lv++) {
      const st = c.State!;
      st.Exp = ProduceProgress.ExpNeeded(lv);
      // Where the level needs experience, one point less must keep the upgrade panel shut; the
      // point is then put back. A level that needs none has nothing to be short of, so the check
      // is skipped.
      if (st.Exp > 0) {
        st.Exp -= 1;
        c.OnUpgradePanel();
        expect(c.IsUpgrading).toBe(false);
        st.Exp += 1;
      }
      // With an empty bag the confirmation is refused and the level stays. Exactly the needs are
      // given afterwards, so a count of zero at the end of the pass shows they were spent in full.
      Knapsack.Clear();
      tap(c.btn_upgrade);
      expect(c.IsUpgrading).toBe(true);
      expect(c.OnConfirmUpgrade()).toBe(ProduceRefusal.Short);
      expect(c.State!.Level).toBe(lv);
      give(ProduceProgress.UpgradeNeeds(kWorkbench.BuildingId, lv));
      // Despite its name this label shows the rate of lv + 1, the level about to be bought.
      expect(c.ulab_lastRate.text).toBe(`+${ProduceProgress.Rate(lv + 1)}%`);
      tap(c.uBtn_ConfirmUpgrade);
      expect([c.State!.Level, c.State!.Exp, c.IsUpgrading]).toEqual([lv + 1, 0, false]);
      expect(ProduceProgress.UpgradeNeeds(kWorkbench.BuildingId, lv).every((n) => Knapsack.GetItemNum(n.Id) === 0)).toBe(true);
    }
    expect([c.maxLevel.visible, c.btn_upgrade.visible, c.lab_productionRate.text]).toEqual([true, false, "+10%"]);
    expect(ProduceProgress.MakeMs(kCan, 5)).toBeLessThan(kCan.TimeMs);
    await reload(1000);
    expect((await open()).State!.Level).toBe(5);
  });
});

describe("the slot popup", () => {
  // Has to run for at least a minute and be unlocked at level 1, since running() starts it on a
  // workbench that was never upgraded.
  const kLong = kConfig.Recipes.find((r) => r.TimeMs >= 60_000 && r.UnlockLevel <= 1)!;

  async function running(): Promise<[ProduceController, SlotPopupController]> {
    await enter();
    const c = await open();
    c.Choose(kConfig.Recipes.indexOf(kLong));
    give(kLong.Needs);
    expect(c.OnCreate()).toBe(ProduceRefusal.None);
    // Five minutes to go, so that a video's minute leaves some.
    c.State!.Slots[0]!.Ms = 5 * 60_000;
    c.OnSlot(0);
    expect(await game.runUntil(() => !!SlotPopupController.Opener.Instance?.isPopup, 60)).toBe(true);
    return [c, SlotPopupController.Opener.Instance!];
  }
  // Reads slot 0 against the current clock on each call. The slot must hold a making, running or
  // finished; a finished one that was not received gives 0.
  const left = (c: ProduceController) => ProduceProgress.RemainingMs(c.State!.Slots[0]!, Engine.clock.now());

  it("a video takes a minute off once it is watched; closed early it takes nothing; taps meanwhile ask for no second video", async () => {
    const [c, p] = await running();
    const videos = new Videos();
    videos.install();
    expect([p.btn_lookVideo.label, p.btn_glod.label, p.IsGuiding, p.frame2.visible, p.hand.visible]).toEqual(["-01:00", "5", false, false, false]);
    // While the first video is pending, both the second video tap and the gold tap are ignored, so
    // one ask is recorded.
    tap(p.btn_lookVideo);
    tap(p.btn_lookVideo);
    tap(p.btn_glod);
    expect(videos.asks.length).toBe(1);
    const before = left(c);
    videos.end(false);
    expect([p.isPopup, left(c) === before, PlayerAttributes.Gold]).toEqual([true, true, PlayerAttributes.Gold]);
    tap(p.btn_lookVideo);
    // An ask's end callback is kept and called once more after the video has ended. The upper
    // bound of 61 seconds below shows that the extra report takes no second minute off.
    const report = videos.asks[0].end;
    videos.end(true);
    report(true);
    expect(p.isPopup).toBe(false);
    expect(before - left(c)).toBeGreaterThanOrEqual(60_000);
    expect(before - left(c)).toBeLessThan(61_000);
  });

  it("gold finishes the making, taken whole first; short gold buys nothing; the popup goes when the making ends or the screen closes", async () => {
    const [c, p] = await running();
    const short: unknown[] = [];
    EventBus.Instance.on(GameEvent.kGoldNotEnough, null, (n: unknown) => short.push(n));
    const price = SlotGoldPrice(left(c));
    PlayerAttributes.Gold = price - 1;
    expect(p.Gold()).toBe(false);
    // The event carries the whole price and not the missing part: at a price of 5 with 4 gold held
    // it sends 5, not 1.
    expect([PlayerAttributes.Gold, short, p.isPopup, left(c) > 0]).toEqual([price - 1, [price], true, true]);
    GetGoldController.Opener.Instance?.close();
    PlayerAttributes.Gold = price + 5;
    tap(p.btn_glod);
    // The second tap must not pay again: price + 5 less one price leaves 5 gold. The making drops
    // to 0 ms left but stays in its slot until it is received.
    tap(p.btn_glod);
    expect([PlayerAttributes.Gold, left(c), p.isPopup]).toEqual([5, 0, false]);
    // Running again: the popup closes by itself when the making ends, and with the screen.
    give(kLong.Needs);
    expect(c.OnCreate()).toBe(ProduceRefusal.None);
    // The new making went into slot 1, because slot 0 still holds the finished output.
    c.OnSlot(1);
    await game.frames(2);
    expect(p.isPopup).toBe(true);
    game.clock.advance(kLong.TimeMs);
    await game.frames(40);
    expect(p.isPopup).toBe(false);
    c.Choose(kConfig.Recipes.indexOf(kLong));
    give(kLong.Needs);
    // Receives the finished output. Both open slots are taken until then, so without this the
    // making below would find no slot and there would be no popup for the closing screen to take
    // along.
    c.OnSlot(0);
    await game.frames(2);
    c.OnCreate();
    c.OnSlot(0);
    await game.frames(2);
    expect(p.isPopup).toBe(true);
    // The screen going (its level gone) takes the popup with it.
    c.Close();
    await game.frames(2);
    expect(p.isPopup).toBe(false);
  });
});

describe("the product popup", () => {
  it("a tap on the make box's product shows it; 创建 makes it as 制造 does, OK only closes", async () => {
    await enter();
    const c = await open();
    c.Choose(0);
    give(kCan.Needs);
    tap(c.productIcon);
    expect(await game.runUntil(() => !!ProduceItemPopController.Opener.Instance?.isPopup, 60)).toBe(true);
    const p = ProduceItemPopController.Opener.Instance!;
    expect(p.lab_pname.text).toBe("罐头");
    expect(p.lab_des1.text).toContain("需要：");
    // OK must start nothing: the needs are in the bag and a slot is free, yet slot 0 stays empty
    // until the create button is tapped.
    tap(p.btn_ok);
    await game.frames(1);
    expect([p.isPopup, c.State!.Slots[0]]).toEqual([false, null]);
    tap(c.productIcon);
    await game.frames(2);
    tap(p.btn_create);
    await game.frames(1);
    expect([p.isPopup, c.State!.Slots[0]?.Recipe]).toEqual([false, kCan.Id]);
  });
});

describe("the guide's production stages", () => {
  it("points at 制造, then at the first slot's 打开, then at the close button, each hint gone when its stage ends", async () => {
    await enter({ guideStep: 8 });
    // The lesson needs some frames before it asks for anything. The result is not checked here, as
    // the stage itself is checked once the screen is open.
    await game.runUntil(() => GuideLesson.Asking !== null, 100);
    const c = await open();
    expect(GuideLesson.Asking?.Id).toBe(GuideProduceStage.ProduceMake);
    c.Choose(0);
    expect(c.IsHinting("Create")).toBe(true);
    give(kCan.Needs);
    tap(c.btn_create);
    await game.frames(2);
    expect(c.IsHinting("Create")).toBe(false);
    expect(c.GuideCreateItemFrame1.visible).toBe(false);
    // The making runs: the lesson asks for the gold speed-up, led to through the slot's button.
    expect(GuideLesson.Asking?.Id).toBe(GuideProduceStage.SlotGoldSpeedUp);
    expect(await game.runUntil(() => c.IsHinting("Recv"), 20)).toBe(true);
    // While the making runs, this button opens the speed-up popup, and the screen's own hint gives
    // way to the popup's frames and hand.
    tap(c.listSlot.getCell(0)!.getChildByName("btn_open") as UINode);
    expect(await game.runUntil(() => !!SlotPopupController.Opener.Instance?.isPopup, 60)).toBe(true);
    const slot = SlotPopupController.Opener.Instance!;
    await game.frames(6);
    expect([slot.IsGuiding, slot.frame1.visible, slot.frame2.visible, slot.frame3.visible, slot.hand.visible, c.IsHinting("Recv")]).toEqual([true, true, true, true, true, false]);
    // "guide1" puts the frames on the gold button.
    const centre = (n: UINode) => n.localToGlobal(n.width / 2, n.height / 2);
    expect(Math.abs(centre(slot.frame1).x - centre(slot.btn_glod).x)).toBeLessThan(2);
    const gold = PlayerAttributes.Gold;
    tap(slot.btn_glod);
    await game.frames(2);
    // Finishing the ten-second making costs 1 gold, and the popup takes its frames and hand away
    // as it closes.
    expect([slot.isPopup, PlayerAttributes.Gold, slot.frame1.visible, slot.hand.visible]).toEqual([false, gold - 1, false, false]);
    expect(GuideLesson.Asking?.Id).toBe(GuideProduceStage.ProduceOpenSlot);
    expect(await game.runUntil(() => c.IsHinting("Recv"), 60)).toBe(true);
    // The same button as before the speed-up, but with the making finished it now receives the
    // product, which moves the lesson on to closing the screen.
    tap(c.listSlot.getCell(0)!.getChildByName("btn_open") as UINode);
    await game.frames(2);
    expect([c.IsHinting("Recv"), c.GuideRecvItemFrame1.visible, GuideLesson.Asking?.Id]).toEqual([false, false, GuideProduceStage.ProduceClose]);
    await game.frames(6);
    expect(c.IsHinting("Close")).toBe(true);
    tap(c.btnClose);
    await game.frames(2);
    expect([c.IsShown, c.IsHinting("Close"), c.GuideCloseHand.visible]).toEqual([false, false, false]);
    // The knapsack's stages come next, or, while no screen provides them, the step is done.
    expect([null, GuideProduceStage.KnapsackProduct]).toContain(GuideLesson.Asking?.Id ?? null);
  });
});

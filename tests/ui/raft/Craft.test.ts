// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { OfflineReward } from "../../../src/core/state/OfflineReward";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameEvent } from "../../../src/core/app/GameEvent";
import { SaveStore } from "../../../src/core/app/SaveStore";
import { CraftData, CraftTab, type CraftEntry } from "../../../src/core/data/CraftData";
import { BuildingManager } from "../../../src/core/state/BuildingManager";
import { BuildingStepManager } from "../../../src/core/state/BuildingStepManager";
import { CraftEntryState, CraftProgress } from "../../../src/core/state/CraftProgress";
import { GuideProgress } from "../../../src/core/state/GuideProgress";
import { PlayerAttributes } from "../../../src/core/state/PlayerAttributes";
import { WorkingFlowData } from "../../../src/core/state/WorkingFlowData";
import { CraftRefusal } from "../../../src/core/world/building/CraftWorkshop";
import { CmpBuildingData } from "../../../src/core/world/ecs/CmpBuildingData";
import type { GameLevel } from "../../../src/core/world/GameLevel";
import { GuideLesson } from "../../../src/core/world/guide/GuideLesson";
import { GuideProduceStage } from "../../../src/core/world/guide/GuideStepThirdKind";
import { CmpProduce } from "../../../src/core/world/production/CmpProduce";
import { Engine } from "../../../src/engine/Engine";
import type { UINode } from "../../../src/engine/ui/UINode";
import type { GameApplication } from "../../../src/app/GameApplication";
import { CraftController, CraftTexts } from "../../../src/ui/raft/CraftController";
import { GetGoldController } from "../../../src/ui/prizes/GetGoldController";
import { kCraftOpenerKey } from "../../../src/ui/raft/InstallCraftScreens";
import { ScreenController } from "../../../src/ui/ScreenController";
import { ScreenOpeners } from "../../../src/ui/ScreenOpeners";
import { TextTips } from "../../../src/core/app/TextTips";
import { StateTips } from "../../../src/ui/hud/StateTips";
import { CraftBuyItemPopupController, CraftExpandController, CraftItemsPopupController, QueueTimeText } from "../../../src/ui/raft/CraftPopups";
import { KnapsackBagPopupController } from "../../../src/ui/knapsack/KnapsackBagPopups";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { ItemIds } from "../../../src/core/data/ItemIds";
import { ItemData } from "../../../src/core/data/ItemData";
import { Videos } from "../hud/dialogFixture";
import { bootGame, untilHome } from "../../harness/GameBoot";
import type { HeadlessGame } from "../../harness/Headless";
import { ShopScreens } from "../../../src/ui/shop/InstallShopScreens";

const kMinute = 60_000;
/**
 * The build test shows its gold cost is 40: 39 gold is refused as short, and 100 gold leaves 60
 * after the build is paid.
 */
const kWorkbench = CraftData.FirstProduction;
/**
 * The casts assert that the lookup succeeds, so an id dropped from the data would surface later,
 * at the first test that uses the entry. The grill sits behind the collector's blueprint, and
 * several tests rely on that order.
 */
const kCollector = CraftData.Get(202) as CraftEntry;
const kGrill = CraftData.Get(203) as CraftEntry;
const kWaterBarrel = CraftData.Get(302) as CraftEntry;

/**
 * These four are shared by the helpers and are assigned by enter, so a test awaits enter before it
 * uses tap, open or reload. A second enter in the same test replaces them, and a reference kept
 * from the first game then belongs to the old level.
 */
let game: HeadlessGame;
let app: GameApplication;
let level: GameLevel;
let tips: string[];

/**
 * Presses a node by position: its centre is turned from local into global coordinates and handed
 * to the game's tap. A 100 by 40 node is pressed at its own (50, 20), so it must already be laid
 * out where the press should land.
 */
function tap(n: UINode): void {
  const p = n.localToGlobal(n.width / 2, n.height / 2);
  game.tap(p.x, p.y);
}

/** Boots (on a saved game when given), sets the save up and enters the survival level. */
async function enter(setup: () => void = () => {}, opts: { storage?: Record<string, string>; startTime?: number; guideStep?: number } = {}): Promise<void> {
  // The parentheses are required, because a statement that begins with a brace would be parsed as
  // a block and not as a destructuring assignment.
  ({ game, app } = bootGame({ storage: opts.storage, startTime: opts.startTime }));
  await untilHome(game);
  // A saved game keeps the guide step it was saved with, and writing one here would hide what the
  // reload restored. A new game gets step 9 unless the caller asks for another; the guide lesson's
  // tests pass 8.
  if (!opts.storage) GuideProgress.Step = opts.guideStep ?? 9;
  // Runs once home is reached but before the start request, so the level starts on the values that
  // setup wrote, such as a running blueprint or a WorkingMax of 0.
  setup();
  EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
  // The result is asserted so that a level which fails to load stops the test here and not at a
  // confusing null access further on.
  expect(await game.runUntil(() => !!app.Level?.IsLoaded, 600)).toBe(true);
  level = app.Level!;
  await game.frames(2);
  // The list is emptied and the spy put in place after loading, so tips shown while the level
  // starts are not recorded. The spy replaces ShowTips, which means the texts are collected and
  // the real method does not run.
  tips = [];
  vi.spyOn(TextTips.GInstance!, "ShowTips").mockImplementation((t: string) => void tips.push(t));
}

/**
 * Opens the catalogue through its registered key, as the HUD would, then waits until the
 * controller reports itself shown. Callers can therefore read and tap its nodes straight away.
 */
async function open(): Promise<CraftController> {
  expect(ScreenOpeners.Open(kCraftOpenerKey)).toBe(true);
  expect(await game.runUntil(() => !!CraftController.Instance?.IsShown, 200)).toBe(true);
  return CraftController.Instance!;
}

/** The detail box's actions that show. */
function actions(c: CraftController): string[] {
  // The result follows the order of this list, not the order on screen, and the expectations
  // compare it exactly. A running blueprint must be written as btn_watchVideo, btn_useCoin,
  // Label_remainTime.
  return (["Btn_Create", "btn_unlock", "btn_watchVideo", "btn_useCoin", "Label_remainTime"] as const).filter((v) => c[v].visible);
}

/**
 * The tab must be the one that holds the entry, otherwise findIndex gives -1 and there is no cell
 * to tap. Scrolling comes before getCell because a cell outside the view is returned as null.
 */
function select(c: CraftController, tab: CraftTab, entry: CraftEntry): void {
  c.SelectTab(tab);
  const i = c.Entries.findIndex((e) => e.Id === entry.Id);
  c.List_Buildings.scrollTo(i);
  tap(c.List_Buildings.getCell(i)!);
  expect(c.Selected?.Id).toBe(entry.Id);
}

/** Saves and boots again `ms` later on that save, as a player closing and reopening the page. */
async function reload(ms: number, setup: () => void = () => {}): Promise<void> {
  // The save is written and copied before the teardown below, which drops builds under way and
  // would alter the state being tested. The new start time is also worked out first, while the old
  // game's clock is still in place.
  SaveStore.Save();
  const storage = Object.fromEntries(game.storage.data);
  const at = Engine.clock.now() + ms;
  level.Uninitialize();
  // The time away would earn an offline claim that opens over the level; these tests look at the catalogue.
  await enter(() => {
    // Passed as enter's setup, so it takes effect before the level is requested. The caller's own
    // setup runs after it and has the last word.
    OfflineReward.OfflineTime = 0;
    setup();
  }, { storage, startTime: at });
}

// Silences the four console methods for each test; restoreAllMocks in afterEach brings them back.
beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "info").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  vi.spyOn(console, "error").mockImplementation(() => undefined);
});
afterEach(() => {
  // The optional chaining covers a test that boots nothing, such as the time-format table run by
  // itself, where app is still undefined. The level is torn down before the mocks are restored, so
  // its log output stays silenced.
  app?.Level?.Uninitialize();
  vi.restoreAllMocks();
});

describe("the catalogue's tabs", () => {
  it("opens from its HUD key on the basic tab; the tabs switch the grid and the selection image; the close button takes it away", async () => {
    await enter();
    const c = await open();
    // Written as a function so that each call reads the three images afresh after a tab switch.
    const shown = () => [c.Image_RaftSelect.visible, c.Image_ProduceSelect.visible, c.Image_LiveSelect.visible];
    expect([c.Tab, shown()]).toEqual([CraftTab.Raft, [true, false, false]]);
    expect(c.Entries.map((e) => e.Name)).toEqual(CraftData.TabEntries(CraftTab.Raft).map((e) => e.Name));
    tap(c.Button_Produce);
    expect([c.Tab, shown(), c.Label_Title.text]).toEqual([CraftTab.Produce, [false, true, false], kWorkbench.Name]);
    // Cell 1 is the second entry of the tab, after the workbench at 0. The cast goes through
    // unknown because the child's declared type offers no text property.
    expect((c.List_Buildings.getCell(1)!.getChildByName("name") as unknown as { text: string }).text).toBe(kCollector.Name);
    tap(c.Button_Live);
    expect([c.Tab, shown(), c.Entries.every((e) => e.Tab === CraftTab.Living)]).toEqual([CraftTab.Living, [false, false, true], true]);
    tap(c.btnClose);
    expect(c.IsShown).toBe(false);
    expect(c.parent).toBeNull();
  });

  it("scrolls the grid when a tab holds more entries than its twenty cells", async () => {
    await enter();
    // Copies the workbench so that each entry has valid fields, and changes just the id and name:
    // ids 900 to 926, names 第0号 to 第26号.
    const many: CraftEntry[] = Array.from({ length: 27 }, (_, i) => ({ ...kWorkbench, Id: 900 + i, Name: `第${i}号` }));
    // Replaced before the catalogue opens, so its first fill already uses the made-up data. The
    // other tabs are left empty.
    vi.spyOn(CraftData, "TabEntries").mockImplementation((tab) => (tab === CraftTab.Produce ? many : []));
    const c = await open();
    c.SelectTab(CraftTab.Produce);
    const bar = c.List_Buildings.scrollBar!;
    expect(bar.max).toBeGreaterThan(0);
    // Index 26 is the last of 27 entries. With it in view the first one has scrolled out, which is
    // why cell 0 is expected to be null below.
    c.List_Buildings.scrollTo(26);
    const last = c.List_Buildings.getCell(26);
    expect((last!.getChildByName("name") as unknown as { text: string }).text).toBe("第26号");
    expect(c.List_Buildings.getCell(0)).toBeNull();
  });
});

describe("an entry's action", () => {
  // Each row gives a title, the entry to select, the state to set before the level starts, the
  // actions expected to show, and the text of the notice.
  it.each([
    ["open: 建造", kWorkbench, () => {}, ["Btn_Create"], ""],
    ["next blueprint: 解锁", kCollector, () => {}, ["btn_unlock"], ""],
    ["behind an earlier blueprint: 解锁 with a notice", kGrill, () => {}, ["btn_unlock"], CraftTexts.NeedFirst(kCollector.Name)],
    ["its blueprint running: the time and both speed-ups", kCollector, () => {
      // The index holds the id of the entry whose blueprint runs. Starting it one minute in the
      // past leaves nine of its ten minutes, hence the 09:00 checked below.
      PlayerAttributes.BluePrintIndex = kCollector.Id;
      PlayerAttributes.BluePrintStartTime = Engine.clock.now() - kMinute;
    }, ["btn_watchVideo", "btn_useCoin", "Label_remainTime"], ""],
  ] as const)("%s", async (_name, entry, setup, shown, notice) => {
    await enter(setup);
    const c = await open();
    select(c, CraftTab.Produce, entry);
    expect(actions(c)).toEqual(shown);
    expect(c.Label_NeedBuilding.text).toBe(notice);
    // The widening cast is needed because the literal row types would accept only their own
    // members as an argument to includes.
    if ((shown as readonly string[]).includes("Label_remainTime")) expect(c.Label_remainTime.text).toBe("09:00");
  });

  it("解锁 starts one blueprint; on another entry while it runs it says so and starts nothing; the time runs out into an open entry", async () => {
    await enter();
    const c = await open();
    select(c, CraftTab.Produce, kCollector);
    // Read just before the tap, with no frame run in between, so the stored start time can be
    // compared for equality.
    const t0 = Engine.clock.now();
    tap(c.btn_unlock);
    expect([PlayerAttributes.BluePrintIndex, PlayerAttributes.BluePrintStartTime]).toEqual([kCollector.Id, t0]);
    expect((c.List_Buildings.getCell(1)!.getChildByName("pLockTime") as unknown as { visible: boolean }).visible).toBe(true);
    // Another entry still offers its unlock button while a blueprint runs; the refusal comes on
    // the tap, as a tip naming the one in progress.
    select(c, CraftTab.Living, kWaterBarrel);
    expect(actions(c)).toEqual(["btn_unlock"]);
    tap(c.btn_unlock);
    expect(tips).toEqual([CraftTexts.BlueprintBusy(kCollector.Name)]);
    expect([PlayerAttributes.BluePrintIndex, PlayerAttributes.BluePrintStartTime]).toEqual([kCollector.Id, t0]);
    expect(CraftProgress.State(kWaterBarrel)).toBe(CraftEntryState.Blueprint);
    // Moves the clock by exactly the blueprint's length. Nothing here calls Update by hand, so the
    // frames that follow must notice the expiry themselves.
    game.clock.advance(kCollector.BlueprintMs);
    await game.frames(10);
    expect(CraftProgress.State(kCollector)).toBe(CraftEntryState.Open);
    // Finishing moves the production line's progress from 0 to 1 and sets the start time to 0, the
    // value it has when no blueprint runs.
    expect([PlayerAttributes.BluePrintProduceProcess, PlayerAttributes.BluePrintStartTime]).toEqual([1, 0]);
    expect(tips).toContain(CraftTexts.Unlocked(kCollector.Name));
    select(c, CraftTab.Produce, kCollector);
    expect(actions(c)).toEqual(["Btn_Create"]);
  });
});

describe("a build", () => {
  it("is refused without its needs or a free queue and spends nothing; then it is paid once, holds a queue, and a crew member puts it up as a production building that the snapshot keeps", async () => {
    await enter();
    // Collects the names of three events in one list, so the order between different events can be
    // checked as well as their number.
    const sent: string[] = [];
    for (const e of [GameEvent.kMakeBuilding, GameEvent.kGenMakeBuilding, GameEvent.kCraftWorkflowChanged]) EventBus.Instance.on(e, null, () => sent.push(e));
    const exp: number[] = [];
    EventBus.Instance.on(GameEvent.kAdditionExp, exp, (n: number) => exp.push(n));
    const c = await open();
    select(c, CraftTab.Produce, kWorkbench);
    const short: unknown[] = [];
    EventBus.Instance.on(GameEvent.kGoldNotEnough, null, (n: unknown) => short.push(n));
    // One gold below the price of 40. OnCreate is called directly because its return value tells
    // which refusal applied.
    PlayerAttributes.Gold = 39;
    expect(c.OnCreate()).toBe(CraftRefusal.Short);
    expect([PlayerAttributes.Gold, PlayerAttributes.Working, short.length]).toEqual([39, 0, 1]);
    await game.frames(5);
    expect(GetGoldController.Opener.Instance?.isPopup).toBe(true);
    GetGoldController.Opener.Instance!.close();
    // Enough gold now, with no queue at all, so the refusal can only come from the queue check.
    PlayerAttributes.Gold = 100;
    PlayerAttributes.WorkingMax = 0;
    expect(c.OnCreate()).toBe(CraftRefusal.NoQueue);
    await game.frames(3);
    // No queue free: the work-queue dialog opens, on its queue panel.
    const queues = CraftExpandController.Opener.Instance!;
    expect([PlayerAttributes.Gold, queues.isPopup, queues.Panel, queues.lab_num.text]).toEqual([100, true, "Expand", "0/0"]);
    queues.close();
    // A timed queue that runs (offer 2, eight hours, bought an hour ago) counts as a free queue.
    WorkingFlowData.workingFlow1Type = 2;
    WorkingFlowData.workingFlow1 = Engine.clock.now() - 60 * kMinute;
    // Neither refusal, nor writing the timed queue's fields directly, has sent a build or queue
    // event so far.
    expect(sent).toEqual([]);

    tap(c.Btn_Create);
    // The price is taken when the build starts, 100 - 40 = 60. The queue is counted as in use and
    // the catalogue closes itself.
    expect([PlayerAttributes.Gold, PlayerAttributes.Working, c.IsShown]).toEqual([60, 1, false]);
    // The 60 gold left would pay for a second workbench, so this refusal shows that the timed
    // queue gives one place and that it is taken.
    expect(level.Craft.Check(kWorkbench)).toBe(CraftRefusal.NoQueue);
    const point = level.Craft.Points.find((p) => p.BuildingId === kWorkbench.BuildingId)!;
    // While the crew works, the point already holds an entity, marked as temporary. The production
    // component is checked once the building stands.
    expect(point.Entity!.GetComponent(CmpBuildingData)!.IsTemporary).toBe(true);
    expect(await game.runUntil(() => level.SceneInfo.IsStanding(point.BuildingStepId), 900, 20)).toBe(true);
    // The queue is given back on completion and the gold stays at 60, so the build is not charged
    // a second time.
    expect([PlayerAttributes.Working, PlayerAttributes.Gold]).toEqual([0, 60]);
    expect(point.Entity!.GetComponent(CmpProduce)).toBeTruthy();
    expect(BuildingManager.BuildingSave).toContain(point.BuildingStepId);
    expect(BuildingStepManager.HeldBuilding(point.BuildingStepId)).toBe(kWorkbench.BuildingId);
    // The order matters: the queue change is announced before the build starts, and the change
    // that frees the queue comes before the building is reported as made.
    expect(sent).toEqual([GameEvent.kCraftWorkflowChanged, GameEvent.kMakeBuilding, GameEvent.kCraftWorkflowChanged, GameEvent.kGenMakeBuilding]);
    // The finished build is worth the crafting experience, granted once.
    expect(exp.filter((n) => n === PlayerAttributes.kPlayerExpComposeItem)).toHaveLength(1);
    const snapshot = level.SceneInfo.CopyBuildingState();
    expect(snapshot).toContain(point.BuildingStepId);
    // The last element of the snapshot records which building each step holds. Without that pair a
    // restore could bring the step back without knowing it is a workbench.
    expect(snapshot.at(-1)).toMatchObject({ BSStepContain: expect.arrayContaining([{ StepId: point.BuildingStepId, BuildingId: kWorkbench.BuildingId }]) });
    level.SceneInfo.RestoreBuildingState(snapshot);
    expect(level.SceneInfo.GetStep(point.BuildingStepId)!.Entity!.GetComponent(CmpProduce)).toBeTruthy();
  });

  it("dropped by the level's teardown gives its queue back and stands in the save; one cut short by a reload stands after it", async () => {
    await enter();
    expect(level.Craft.Build(kWorkbench)).toBe(CraftRefusal.None);
    // A free point has a BuildingId of 0, so the first one above 0 is the build just started.
    const stepId = level.Craft.Points.find((p) => p.BuildingId > 0)!.BuildingStepId;
    expect(PlayerAttributes.Working).toBe(1);
    // Torn down with the crew still at work: the queue count returns to 0, yet the paid building
    // is kept in the save and no step is left in progress.
    level.Uninitialize();
    expect(PlayerAttributes.Working).toBe(0);
    expect(BuildingManager.BuildingSave).toContain(stepId);
    expect(BuildingStepManager.BSProcess).toEqual([]);

    // Starts a new game without storage, so nothing carries over from the first half. The step id
    // found there is used again below, which relies on the workbench getting the same point both
    // times.
    await enter();
    expect(level.Craft.Build(kWorkbench)).toBe(CraftRefusal.None);
    // Taken after the price was paid. The same amount after the reload shows that the build is
    // neither charged again nor refunded.
    const gold = PlayerAttributes.Gold;
    // The page goes away mid-build: the save holds the paid build and a queue counted as in use.
    SaveStore.Save();
    const storage = Object.fromEntries(game.storage.data);
    expect(JSON.parse(storage[SaveStore.kStorageName]).Fields.Working).toBe(1);
    await enter(() => {}, { storage });
    expect([PlayerAttributes.Working, PlayerAttributes.Gold]).toEqual([0, gold]);
    expect(level.SceneInfo.IsStanding(stepId)).toBe(true);
    // A count of 1 rules out the saved build being placed twice, and the check below shows that
    // its queue is free again.
    expect(level.Craft.CountOf(kWorkbench.BuildingId)).toBe(1);
    expect(level.Craft.Check(kWorkbench)).toBe(CraftRefusal.None);
  });

  it("short of items opens the missing-resource prompt with what is short and spends nothing", async () => {
    await enter();
    const bed = CraftData.Get(301) as CraftEntry;
    const c = await open();
    select(c, CraftTab.Living, bed);
    tap(c.Btn_Create);
    await game.frames(3);
    const prompt = CraftBuyItemPopupController.Opener.Instance!;
    expect(prompt.isPopup).toBe(true);
    // The child called "name" shows the needed amount here. A new game's bag holds none of these
    // items, so the list matches the bed's needs in full and in order.
    expect(prompt.List_Items.cells.map((x) => (x.getChildByName("name") as unknown as { text: string }).text)).toEqual(bed.Needs.map((n) => String(n.Num)));
    // The refusal takes no queue and no build point, and the catalogue stays open behind the
    // prompt.
    expect([PlayerAttributes.Working, level.Craft.CountOf(bed.BuildingId), c.IsShown]).toEqual([0, 0, true]);
  });

  it("under way when a wave is lost: cancelled, its queue given back, the raft put back as the run began", async () => {
    await enter();
    // Copied before the build so that it holds no trace of the workbench.
    const before = level.SceneInfo.CopyBuildingState();
    expect(level.Craft.Build(kWorkbench)).toBe(CraftRefusal.None);
    const point = level.Craft.Points.find((p) => p.BuildingId > 0)!;
    // What the director does on a loss: drop the work under way, then restore the run's snapshot.
    BuildingStepManager.ClearAllProcess();
    level.SceneInfo.RestoreBuildingState(before);
    expect([PlayerAttributes.Working, point.BuildingId, BuildingStepManager.HeldBuilding(point.BuildingStepId)]).toEqual([0, 0, null]);
    // Gives a leftover crew step time to put the building up anyway; after 300 frames it must be
    // neither standing nor in the save.
    await game.frames(300);
    expect([level.SceneInfo.IsStanding(point.BuildingStepId), BuildingManager.BuildingSave.includes(point.BuildingStepId)]).toEqual([false, false]);
  });

  it("lost to sharks frees its point", async () => {
    await enter();
    level.Craft.Build(kWorkbench);
    const point = level.Craft.Points.find((p) => p.BuildingId > 0)!;
    expect(await game.runUntil(() => level.SceneInfo.IsStanding(point.BuildingStepId), 900, 20)).toBe(true);
    // Removing the building clears all three records together: the point's id, the building held
    // by the step, and the count. If one stayed behind, the point would not be free for another
    // build.
    level.SceneInfo.RemoveBuilding(point.Entity!);
    expect([point.BuildingId, BuildingStepManager.HeldBuilding(point.BuildingStepId), level.Craft.CountOf(kWorkbench.BuildingId)]).toEqual([0, null, 0]);
  });
});

describe("the blueprint's speed-ups", () => {
  // Holds the completion callback of each video asked for, in order. No video plays; a test ends
  // one by calling its callback with true for watched or false for closed early.
  let videos: ((watched: boolean) => void)[];
  beforeEach(() => {
    videos = [];
  });

  /** The catalogue on a running blueprint: the collector's (10 minutes), or the grill's (15) after it. */
  async function running(entry: CraftEntry = kCollector): Promise<CraftController> {
    await enter(() => {
      // The grill's blueprint comes after the collector's, so the progress must say that one is
      // done before the grill's can be running.
      if (entry === kGrill) PlayerAttributes.BluePrintProduceProcess = 1;
      PlayerAttributes.BluePrintIndex = entry.Id;
      PlayerAttributes.BluePrintStartTime = Engine.clock.now();
    });
    // Installed after the level is entered, so just the videos asked for from the catalogue are
    // captured.
    vi.spyOn(ScreenController, "ShowVAd").mockImplementation((_r, done) => void videos.push(done));
    const c = await open();
    select(c, CraftTab.Produce, entry);
    return c;
  }

  it("a watched video takes ten minutes off once, with both buttons inert while it plays; one closed early takes nothing", async () => {
    // The grill is used for its fifteen minutes: with ten taken off, the blueprint is still
    // running and its countdown can be read.
    const c = await running(kGrill);
    const paid = vi.spyOn(ScreenController, "AfterVideoPaid");
    const start = PlayerAttributes.BluePrintStartTime;
    tap(c.btn_watchVideo);
    expect([c.btn_watchVideo.mouseEnabled, c.btn_useCoin.mouseEnabled]).toEqual([false, false]);
    // A direct call does not go through mouseEnabled, so this shows that the method itself refuses
    // while a video is pending.
    expect(c.OnUseCoin()).toBe(false);
    videos[0](false);
    expect([PlayerAttributes.BluePrintStartTime, paid.mock.calls.length, c.btn_watchVideo.mouseEnabled]).toEqual([start, 0, true]);
    tap(c.btn_watchVideo);
    videos[1](true);
    // The same callback reports twice. The difference of ten minutes below, not twenty, shows that
    // the second report counts for nothing.
    videos[1](true);
    // Time is taken off by moving the start time back, so the difference is written as the old
    // start minus the new one.
    expect([start - PlayerAttributes.BluePrintStartTime, paid.mock.calls.length]).toEqual([10 * kMinute, 1]);
    // Fifteen minutes less ten leaves five; the pattern also accepts 04 for the little time that
    // has passed since the start.
    expect([CraftProgress.State(kGrill), c.Label_remainTime.text]).toEqual([CraftEntryState.Creating, expect.stringMatching(/^0[45]:\d\d$/)]);
  });

  it("a video that reports after its blueprint was finished another way pays nothing", async () => {
    const c = await running();
    // Exactly the price of the gold speed-up, so if the late report led to that path, lack of gold
    // would not stop it.
    PlayerAttributes.Gold = 8;
    tap(c.btn_watchVideo);
    const gold = vi.spyOn(c, "OnUseCoin");
    // The blueprint runs out while the video plays.
    game.clock.advance(kCollector.BlueprintMs);
    // Called by hand, so the blueprint finishes at this very point, before the video reports and
    // without running frames.
    CraftProgress.Update(Engine.clock.now());
    videos[0](true);
    // The start time must stay 0. Taking ten minutes off it would leave a negative start time for
    // a blueprint that no longer runs.
    expect([PlayerAttributes.BluePrintStartTime, PlayerAttributes.BluePrintProduceProcess, gold.mock.calls.length]).toEqual([0, 1, 0]);
  });

  it("加速 with too little gold sends GoldNotEnough and changes nothing; with 8 gold it takes them and finishes the blueprint", async () => {
    const c = await running();
    const short: unknown[] = [];
    EventBus.Instance.on(GameEvent.kGoldNotEnough, null, (n: unknown) => short.push(n));
    // One gold short of the price of 8. The event carries the full price, [8], and not the single
    // gold that is lacking.
    PlayerAttributes.Gold = 7;
    const start = PlayerAttributes.BluePrintStartTime;
    tap(c.btn_useCoin);
    expect([PlayerAttributes.Gold, short, PlayerAttributes.BluePrintStartTime]).toEqual([7, [8], start]);
    PlayerAttributes.Gold = 8;
    tap(c.btn_useCoin);
    expect([PlayerAttributes.Gold, PlayerAttributes.BluePrintStartTime, PlayerAttributes.BluePrintProduceProcess]).toEqual([0, 0, 1]);
    // The entry was not selected again, so the open detail box has refreshed itself when the
    // blueprint finished.
    expect(actions(c)).toEqual(["Btn_Create"]);
  });

  it("the countdown runs on the system clock across a reload", async () => {
    await running();
    const start = PlayerAttributes.BluePrintStartTime;
    await reload(4 * kMinute);
    // The stored start time is unchanged by the reload; the time away shows only in the difference
    // from the clock.
    expect(PlayerAttributes.BluePrintStartTime).toBe(start);
    const c = await open();
    select(c, CraftTab.Produce, kCollector);
    // Four minutes away and a few frames of loading: a little under six minutes left.
    expect(c.Label_remainTime.text).toMatch(/^0[56]:\d\d$/);
    expect(CraftProgress.RemainingMs(Engine.clock.now())).toBeLessThanOrEqual(6 * kMinute);
    // The two absences add up, 4 + 7 = 11 minutes, which is past the ten needed. Seven alone would
    // not be enough, so the first four must have counted.
    await reload(7 * kMinute);
    expect([PlayerAttributes.BluePrintStartTime, CraftProgress.State(kCollector)]).toEqual([0, CraftEntryState.Open]);
  });
});

describe("the guide's production lesson", () => {
  it("leads through 生产, the first cell and 建造, each hint only at its stage, and hands the lesson on to the production screen", async () => {
    await enter(() => {}, { guideStep: 8 });
    await game.runUntil(() => GuideLesson.Asking !== null, 100);
    expect(GuideLesson.Asking?.Id).toBe(GuideProduceStage.CraftTab);
    expect(StateTips.IsShown).toBe(true);
    const c = await open();
    // The tip would lie over the detail box: the hints lead the way while the catalogue shows.
    expect(StateTips.IsShown).toBe(false);
    // The three hint flags come first and then their three hands, both in the order tab, cell,
    // build. At each stage one flag and its matching hand should be true.
    const hints = () => [c.IsHinting("Tab"), c.IsHinting("Cell"), c.IsHinting("Build"), c.GuideSelectProduceHand.visible, c.GuideSelectProduce1Hand.visible, c.GuideCreateBuildingHand.visible];
    expect(hints()).toEqual([true, false, false, true, false, false]);
    tap(c.Button_Produce);
    expect([GuideLesson.Asking?.Id, ...hints()]).toEqual([GuideProduceStage.CraftFirstCell, false, true, false, false, true, false]);
    tap(c.List_Buildings.getCell(0)!);
    expect([GuideLesson.Asking?.Id, ...hints()]).toEqual([GuideProduceStage.CraftBuild, false, false, true, false, false, true]);
    tap(c.Btn_Create);
    expect(c.IsShown).toBe(false);
    // The production screen's stage is next; its tip shows again once the catalogue is gone.
    await game.frames(2);
    // The guide step is still 8, because the lesson goes on in the production screen and building
    // the workbench does not complete it.
    expect([GuideLesson.Asking?.Id, GuideProgress.Step, StateTips.IsShown]).toEqual([GuideProduceStage.ProduceMake, 8, true]);
  });

  it("after a reload with the first production building standing, the catalogue's stages are passed over", async () => {
    await enter(() => {}, { guideStep: 8 });
    await game.runUntil(() => GuideLesson.Asking !== null, 100);
    // The returned function undoes this registration. It is called in the finally block so that a
    // failed expectation does not leave the stage provided for later tests.
    const provided = GuideLesson.Provide(GuideProduceStage.ProduceMake);
    try {
      level.Craft.Build(kWorkbench);
      // Cut short by the reload, it stands when the game comes back.
      await reload(kMinute);
      await game.runUntil(() => GuideLesson.Asking !== null, 100);
      expect([GuideLesson.Asking?.Id, GuideProgress.Step]).toEqual([GuideProduceStage.ProduceMake, 8]);
    } finally {
      provided();
    }
  });
});

describe("the crafting popups", () => {
  // Whole days go in front and the rest is shown as minutes and seconds, with hours added when
  // there are some. One day and 1000 ms reads 1天00:01, while eight hours reads 8:00:00.
  it.each([
    [30 * 24 * 60 * kMinute, "30天00:00"],
    [24 * 60 * kMinute + 1000, "1天00:01"],
    [24 * 60 * kMinute, "1天00:00"],
    [8 * 60 * kMinute, "8:00:00"],
  ])("a queue's time left %d ms reads %s", (ms, text) => expect(QueueTimeText(ms)).toBe(text));

  const hour = 60 * kMinute;
  const queues = () => CraftExpandController.Opener.Instance!;
  // Builds twelve node names, three prefixes by four offers, and keeps the visible ones. The cast
  // is there because the nodes are looked up by computed name. Results are ordered by prefix and
  // then by offer number.
  const shownCells = (c: CraftExpandController) =>
    ["img_countdown1_", "img_countdown2_", "img_center"].flatMap((p) => [1, 2, 3, 4].map((o) => `${p}${o}`)).filter((v) => (c as unknown as Record<string, UINode>)[v].visible);

  async function openQueues(): Promise<CraftExpandController> {
    CraftExpandController.Open();
    expect(await game.runUntil(() => !!CraftExpandController.Opener.Instance?.isPopup, 200)).toBe(true);
    return queues();
  }

  it("work queues: offers by video and gold, paid whole first; both slots taken shows the maximum and sells nothing", async () => {
    await enter();
    const videos = new Videos();
    videos.install();
    const flows: unknown[] = [];
    const short: unknown[] = [];
    EventBus.Instance.on(GameEvent.kCraftWorkflowChanged, null, (n: unknown) => flows.push(n));
    EventBus.Instance.on(GameEvent.kGoldNotEnough, null, (n: unknown) => short.push(n));
    const q = await openQueues();
    expect([q.Panel, q.lab_num.text, q.lab_des1.text, q.lab_des2.visible, q.lab_max.visible, q.lab_maxCountdown.visible, q.Image_Claim.visible, q.Image_CountDown.visible]).toEqual(["Expand", "3/3", "可用工作队列：3", true, false, false, false, false]);
    expect(shownCells(q)).toEqual([]);
    tap(q.btn_expand);
    expect(q.Panel).toBe("Claim");
    // The labels are padded with leading spaces and compared exactly. The prices are 10, 15 and 99
    // gold for offers 2, 3 and 4.
    expect([2, 3, 4].map((o) => (q as unknown as Record<string, { label: string }>)[`Button_${o}`].label)).toEqual(["        10", "        15", "        99"]);

    // Chosen to lie between two prices: too little for offer 3 at 15, enough for offer 2 at 10,
    // which leaves the 4 gold checked below.
    PlayerAttributes.Gold = 14;
    tap(q.Button_3);
    expect([PlayerAttributes.Gold, short, q.Panel, WorkingFlowData.workingFlow1Type]).toEqual([14, [15], "Claim", 0]);
    GetGoldController.Opener.Instance?.close();
    tap(q.Button_2);
    expect([PlayerAttributes.Gold, WorkingFlowData.workingFlow1Type, q.Panel, q.lab_numCountdown.text]).toEqual([4, 2, "CountDown", "4/4"]);
    // With one timed queue its countdown is in the centre, and the 2 at the end of img_center2 is
    // the offer that was bought.
    expect([shownCells(q), q.lab_countdownCenter.text]).toEqual([["img_center2"], "8:00:00"]);

    // The video offer: closed early adds nothing; a second tap meanwhile asks for no second video.
    tap(q.btn_expandCountdown);
    tap(q.Button_1);
    tap(q.Button_1);
    expect(videos.asks.length).toBe(1);
    videos.end(false);
    expect([WorkingFlowData.workingFlow2Type, q.isPopup, q.Panel]).toEqual([0, true, "Claim"]);
    tap(q.Button_1);
    videos.end(true);
    expect([WorkingFlowData.workingFlow2Type, q.Panel, q.lab_numCountdown.text, videos.paid]).toEqual([1, "CountDown", "5/5", 1]);
    // The names read as slot and then offer: slot 1 runs offer 2 for eight hours, slot 2 runs
    // offer 1 for one hour. The centre image is gone now that there are two.
    expect(shownCells(q)).toEqual(["img_countdown1_2", "img_countdown2_1"]);
    expect([q.lab_countdown1.text, q.lab_countdown2.text]).toEqual(["8:00:00", "1:00:00"]);
    expect([q.lab_maxCountdown.visible, q.lab_expandCountdown.visible, q.btn_expandCountdown.disabled]).toEqual([true, false, true]);
    // Far more than the 99 that offer 4 costs, so the refusal is due to both slots being taken.
    // Buy is called directly because the button that leads to the offers is disabled.
    PlayerAttributes.Gold = 500;
    expect(q.Buy(4)).toBe(false);
    // Two queue events for two accepted purchases; the failed gold purchase, the video closed
    // early and this refusal sent none.
    expect([PlayerAttributes.Gold, tips.at(-1), flows.length]).toEqual([500, "工作队列数达到最大", 2]);
    tap(q.btn_closeCountdown);
    expect(q.isPopup).toBe(false);
  });

  it("a timed queue runs on across a reload, counts down, and ends when it expires; a build it carries finishes first", async () => {
    // With no permanent queue, the timed one is the whole capacity, so its expiry can be seen as a
    // drop from 1 to 0.
    await enter(() => (PlayerAttributes.WorkingMax = 0));
    const q = await openQueues();
    tap(q.btn_expand);
    const start = Engine.clock.now();
    tap(q.Button_2);
    expect(WorkingFlowData.workingFlow1).toBe(start);
    q.close();
    // Seven and a half of the eight hours pass while away, which leaves the 30:00 read below. The
    // setup sets WorkingMax to 0 again for the reloaded game.
    await reload(7 * hour + 30 * kMinute, () => (PlayerAttributes.WorkingMax = 0));
    const again = await openQueues();
    expect([again.Panel, again.lab_countdownCenter.text, again.lab_numCountdown.text]).toEqual(["CountDown", "30:00", "1/1"]);
    again.close();
    // Half a minute before it ends, a build takes the queue.
    game.clock.advance(30 * kMinute - 30_000);
    expect(level.Craft.Build(kWorkbench)).toBe(CraftRefusal.None);
    const flows: unknown[] = [];
    EventBus.Instance.on(GameEvent.kCraftWorkflowChanged, null, (n: unknown) => flows.push(n));
    // Half a minute was left when the build began, so 31 seconds carry the clock past the end of
    // the queue.
    game.clock.advance(31_000);
    await game.frames(10);
    // The slot is cleared and the capacity falls to 0 although one build is still counted as
    // working. Code that compares the two must allow for Working being above the capacity.
    expect([WorkingFlowData.workingFlow1, WorkingFlowData.workingFlow1Type, CraftProgress.QueueCapacity(Engine.clock.now())]).toEqual([0, 0, 0]);
    expect(flows.length).toBeGreaterThan(0);
    expect(PlayerAttributes.Working).toBe(1);
    const point = level.Craft.Points.find((p) => p.BuildingId === kWorkbench.BuildingId)!;
    expect(await game.runUntil(() => level.SceneInfo.IsStanding(point.BuildingStepId), 900, 20)).toBe(true);
    expect(PlayerAttributes.Working).toBe(0);
    const after = await openQueues();
    expect([after.Panel, after.lab_num.text]).toEqual(["Expand", "0/0"]);
  });

  it("missing resources: the video path gives what is short once it is watched; a bag that cannot take them shows the storage-full notice", async () => {
    await enter();
    // The video path is the one taken while no shop answers.
    EventBus.Instance.offAllCaller(ShopScreens);
    const videos = new Videos();
    videos.install();
    const bed = CraftData.Get(301) as CraftEntry;
    const c = await open();
    select(c, CraftTab.Living, bed);
    tap(c.Btn_Create);
    await game.frames(3);
    const p = CraftBuyItemPopupController.Opener.Instance!;
    expect([p.isPopup, p.IsShopPath, p.img_video.visible, p.lab_btnName.text]).toEqual([true, false, true, "免费获得"]);
    // The second tap comes while the first video is pending and must not ask for another.
    tap(p.btn_OK);
    tap(p.btn_OK);
    expect(videos.asks.length).toBe(1);
    videos.end(false);
    // A video closed early gives nothing and leaves the prompt open, so the player can try again.
    expect([p.isPopup, Knapsack.HasItems(bed.Needs)]).toEqual([true, false]);
    tap(p.btn_OK);
    videos.end(true);
    expect([p.isPopup, Knapsack.HasItems(bed.Needs)]).toEqual([false, true]);

    // A full bag: the notice names the item, and its "创建" leads to the bag popup.
    Knapsack.Clear();
    // Wood would stack onto the bag's wood; the rope finds no room.
    Knapsack.AddItems([{ Id: 2092, Num: 1 }]);
    // Starts at 1 because the wood already takes one place; each turn adds one more item until the
    // bag is full.
    for (let i = 1; i < Knapsack.BagSize; i++) Knapsack.AddItems([{ Id: 2025, Num: 1 }]);
    CraftBuyItemPopupController.Open([{ Id: 2092, Num: 5 }, { Id: 2021, Num: 1 }]);
    await game.frames(3);
    // The popup found earlier is reused: Open has shown the same instance again with the new
    // items.
    tap(p.btn_OK);
    await game.frames(3);
    const full = CraftItemsPopupController.Opener.Instance!;
    // No video is asked for at all: room in the bag is checked first, so the player does not watch
    // one for items that could not be stored.
    expect([videos.asks.length, p.isPopup, full.isPopup, full.btn_OK.visible, full.btn_OK1.visible, full.btn_Create.visible]).toEqual([0, false, true, false, true, true]);
    // The icon belongs to the rope, the item without room, and not to the wood listed before it.
    expect(full.Image_Icon.skin).toBe(ItemData.GetItemConfig(2021)!.Icon);
    tap(full.btn_Create);
    await game.frames(3);
    expect([full.isPopup, KnapsackBagPopupController.Opener.Instance?.isPopup]).toEqual([false, true]);
  });

  it("missing resources with a shop: 商店 sends OpenShopUI and gives nothing", async () => {
    await enter();
    const shop: unknown[] = [];
    EventBus.Instance.on(GameEvent.kOpenShopUI, shop, () => shop.push(1));
    CraftBuyItemPopupController.Open([{ Id: 2092, Num: 5 }, { Id: ItemIds.kGoldItemId, Num: 9 }]);
    await game.frames(3);
    const p = CraftBuyItemPopupController.Opener.Instance!;
    // The gold entry that was passed in is gone from the popup's items; just the wood remains.
    expect([p.IsShopPath, p.lab_btnName.text, p.img_video.visible, p.Items]).toEqual([true, "商店", false, [{ Id: 2092, Num: 5 }]]);
    tap(p.btn_OK);
    // Going to the shop closes the prompt and sends one event, and the wood count stays at 0
    // because nothing is handed out on this path.
    expect([shop.length, p.isPopup, Knapsack.GetItemNum(2092)]).toEqual([1, false, 0]);
  });
});

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameEvent } from "../../../src/core/app/GameEvent";
import { SaveStore } from "../../../src/core/app/SaveStore";
import { GuideProgress } from "../../../src/core/state/GuideProgress";
import { IslandBox, kLockpickItemId } from "../../../src/core/state/IslandBox";
import { Knapsack, type KnapsackCell } from "../../../src/core/state/Knapsack";
import type { GameApplication } from "../../../src/app/GameApplication";
import type { UIBox } from "../../../src/engine/ui/UIBox";
import type { UINode } from "../../../src/engine/ui/UINode";
import { Engine } from "../../../src/engine/Engine";
import { ScreenController } from "../../../src/ui/ScreenController";
import { StateTips } from "../../../src/ui/hud/StateTips";
import { GuideLesson } from "../../../src/core/world/guide/GuideLesson";
import { GuideProduceStage, kProduceLessonStages } from "../../../src/core/world/guide/GuideStepThirdKind";
import { KnapsackController, kVideoDouble } from "../../../src/ui/knapsack/KnapsackController";
import { bootGame, untilHome } from "../../harness/GameBoot";
import type { HeadlessGame } from "../../harness/Headless";

const kWood = 2092;
const kAxe = 2025;
const kArmour = 2033;
const kWater = 2001;

/**
 * Set by `enter` and used by the helpers below, so a test calls `enter` before it taps, drags or
 * opens anything.
 */
let game: HeadlessGame;
let app: GameApplication;
let videos: Array<{ reason: string; done: (w: boolean) => void }>;

function centre(n: UINode): { x: number; y: number } {
  return n.localToGlobal(n.width / 2, n.height / 2);
}

function tap(n: UINode): void {
  const p = centre(n);
  game.tap(p.x, p.y);
}

/** A finger pressed on one control, moved in steps and lifted over another. */
function drag(from: UINode, to: UINode): void {
  const a = centre(from);
  const b = centre(to);
  Engine.stage?.emitPointer("down", a.x, a.y);
  // Four equal steps: from x 100 to 200 the moves are at 125, 150, 175 and 200. The last one is
  // already on the target, so the drag has reached it before the finger lifts.
  for (let i = 1; i <= 4; i++) Engine.stage?.emitPointer("move", a.x + ((b.x - a.x) * i) / 4, a.y + ((b.y - a.y) * i) / 4);
  Engine.stage?.emitPointer("up", b.x, b.y);
}

/**
 * Goes from boot to a loaded level. The setup runs at the home screen, after the boot and before
 * the level starts, so what it puts in the bag is there when the level begins.
 */
async function enter(setup: () => void = () => {}): Promise<void> {
  // The parentheses are needed: a statement that starts with a brace would be read as a block and
  // not as an assignment to the outer variables.
  ({ game, app } = bootGame());
  await untilHome(game);
  GuideProgress.Step = 9;
  setup();
  EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
  expect(await game.runUntil(() => !!app.Level?.IsLoaded, 600)).toBe(true);
  await game.frames(2);
}

/**
 * Raises the opening event and waits until the screen reports itself shown. The event's arguments
 * go in as an array, so a box is passed as [box]. Close the screen before opening it again, or the
 * wait is satisfied at once by the old opening.
 */
async function open(event: string, args?: unknown[]): Promise<KnapsackController> {
  EventBus.Instance.event(event, args);
  expect(await game.runUntil(() => !!KnapsackController.Instance?.IsShown, 120)).toBe(true);
  await game.frames(2);
  return KnapsackController.Instance!;
}

/**
 * The index is used for both the bag and the list, so it must name a cell the list has built; the
 * check fails early when it has not.
 */
function bagCell(k: KnapsackController, bagIndex: number): UIBox {
  const c = k.list_knapsack.getCell(bagIndex);
  expect(c).not.toBeNull();
  return c!;
}

/**
 * A node's own flag is not enough: a button with visible true inside a hidden box cannot be seen.
 * The walk goes up through the parents and stops at the first hidden one.
 */
function shown(n: UINode & { visible: boolean }): boolean {
  for (let x: UINode | null = n; x; x = x.parent) if (!(x as UINode & { visible: boolean }).visible) return false;
  return true;
}

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "info").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  videos = [];
});
afterEach(() => {
  // The level is taken down before the mocks are restored, so what it logs on the way out stays
  // silent. The optional chains cover a test that failed before it had a game or a level.
  app?.Level?.Uninitialize();
  vi.restoreAllMocks();
});

function fakeVideos(): void {
  // Records the request and answers nothing, so a video stays pending until the test calls done.
  // It is passed to `enter` as the setup and so takes effect after the boot.
  ScreenController.ShowVAd = (reason, done) => void videos.push({ reason, done });
}

describe("knapsack screen", () => {
  it("one arrangement per way in; placeholders, tip, drag image and guide hidden until used", async () => {
    await enter();
    // One row for each way in: the event, its arguments and the one upper part it should show. The
    // island box comes as an IslandBox and the vault as a plain object with Name and Items.
    const cases: Array<[string, unknown[] | undefined, string]> = [
      [GameEvent.kOpenKnapsackUI, undefined, "box_player"],
      [GameEvent.kOpenChestUI, undefined, "box_chest"],
      [GameEvent.kOpenIslandBox, [new IslandBox("箱子", [{ Id: kWood, Num: 2 }])], "comBox"],
      [GameEvent.kOpenLockBox, [{ Name: "保险库", Items: [{ Id: kWood, Num: 2 }] }], "lockBox"],
    ];
    for (const [event, args, part] of cases) {
      const k = await open(event, args);
      const parts = ["box_player", "box_chest", "comBox", "lockBox"] as const;
      // Filtering the four parts and comparing with a single name catches both a missing part and
      // a second one left visible. The event name is given as the message, so a failure tells
      // which case broke.
      expect(parts.filter((p) => shown(k[p])), event).toEqual([part]);
      expect([shown(k.box_knapsack), shown(k.box_repair)]).toEqual([true, false]);
      expect([k.box_equipSlotTip.visible, k.img_dragItem.visible, k.frame1.visible, k.frame2.visible, k.hand.visible]).toEqual([false, false, false, false, false]);
      // The rename mark goes with the player's box.
      expect(k.img_Rename.visible, event).toBe(part === "box_player");
      // A fresh save still has free cells: "免费扩展" carries no video flag.
      expect(k.img_expandVideo.visible).toBe(false);
      // Closing between the cases shows that the next way in clears what the last one left, as the
      // same screen serves all four.
      tap(k.btn_Close);
      await game.frames(1);
      expect(k.IsShown).toBe(false);
    }
  });

  it("the bag shows its size in rows of five, and a reload keeps what was moved and equipped", async () => {
    await enter(() => {
      // A stack of water holds at most 20, so 25 fill two cells, one with 20 and one with 5. The
      // drag onto a full stack below needs both.
      Knapsack.AddItems([{ Id: kAxe, Num: 1 }, { Id: kArmour, Num: 1 }, { Id: kWater, Num: 25 }]);
    });
    const k = await open(GameEvent.kOpenKnapsackUI);
    expect(k.list_knapsack.length).toBe(Knapsack.BagSize);
    const axe = Knapsack.Bag.findIndex((c) => c?.Id === kAxe);
    const armour = Knapsack.Bag.findIndex((c) => c?.Id === kArmour);
    // The children of box_equip match the indices of Knapsack.Equip: the axe goes to slot 0 here
    // and the armour to slot 4 further down.
    drag(bagCell(k, axe), k.box_equip.getChildAt(0)!);
    await game.frames(1);
    // Armour onto a tool slot: refused, the armour stays in its cell.
    drag(bagCell(k, armour), k.box_equip.getChildAt(1)!);
    await game.frames(1);
    drag(bagCell(k, armour), k.box_equip.getChildAt(4)!);
    await game.frames(1);
    // Slot 1 is still empty after the refused drop, and the armour's cell is empty only because
    // slot 4 took it.
    expect([Knapsack.Equip[0]?.Id, Knapsack.Equip[1], Knapsack.Equip[4]?.Id, Knapsack.Bag[armour]]).toEqual([kAxe, null, kArmour, null]);
    expect(k.img_dragItem.visible).toBe(false);
    // A water stack of 5 onto the full one of 20: refused, both stay.
    const full = Knapsack.Bag.findIndex((c) => c?.Id === kWater && c.Num === 20);
    const part = Knapsack.Bag.findIndex((c) => c?.Id === kWater && c.Num === 5);
    drag(bagCell(k, part), bagCell(k, full));
    await game.frames(1);
    expect([Knapsack.Bag[full]?.Num, Knapsack.Bag[part]?.Num]).toEqual([20, 5]);
    // A tap on a slot shows its tip.
    tap(k.box_equip.getChildAt(4)!);
    expect([k.box_equipSlotTip.visible, k.lab_name.text]).toEqual([true, "皮甲"]);
    // Kept as text, so the comparison is by value and does not depend on the objects that were
    // live before the reload.
    const saved = JSON.stringify([Knapsack.Bag, Knapsack.Equip]);
    expect(SaveStore.Save()).toBe(true);
    SaveStore.Reload();
    expect(JSON.stringify([Knapsack.Bag, Knapsack.Equip])).toBe(saved);
  });

  it("extra cells from a save show after the last row, and a worn item opens the repair", async () => {
    await enter(() => {
      const bag: KnapsackCell[] = [];
      // 22 cells are more than the normal bag of 20, and only the first axe is worn, at 40 of 100.
      for (let i = 0; i < 22; i++) bag.push({ Id: kAxe, Num: 1, Durability: i === 0 ? 40 : 100 });
      const chest: KnapsackCell[] = [];
      for (let i = 0; i < Knapsack.ChestSize; i++) chest.push({ Id: kWood, Num: 1 });
      // Sets the contents as a save would, without going through AddItems, so the bag can hold
      // more than its size.
      Knapsack.KnapsackContents = { Bag: bag, Chest: chest, Equip: [] };
    });
    const k = await open(GameEvent.kOpenKnapsackUI);
    expect(Knapsack.Bag.length).toBe(22);
    // 20 cells, then the extras start a row of their own.
    expect(k.list_knapsack.length).toBe(22);
    // A tap on a worn item changes the upper part to "Repair" and hides the bag list.
    tap(bagCell(k, 0));
    await game.frames(1);
    expect([k.Upper, shown(k.box_repair), shown(k.box_knapsack)]).toEqual(["Repair", true, false]);
    // Short of rope first: nothing is spent, the panel stays.
    (Knapsack.Bag as KnapsackCell[])[19] = { Id: kWood, Num: 5 };
    tap(k.btn_repair);
    // The chest is full of wood as well, yet the count is 5, so GetItemNum counts the bag and
    // leaves the chest out.
    expect([k.Upper, Knapsack.Bag[0]?.Durability, Knapsack.GetItemNum(kWood)]).toEqual(["Repair", 40, 5]);
    (Knapsack.Bag as KnapsackCell[])[18] = { Id: 2021, Num: 1 };
    // The cells were written straight into the array, so the change event is raised by hand to let
    // the screen know.
    EventBus.Instance.event(GameEvent.kKnapsackChanged);
    tap(k.btn_repair);
    await game.frames(1);
    // A finished repair brings the axe back to 100 and returns the screen to the bag without
    // another tap.
    expect([k.Upper, Knapsack.Bag[0]?.Durability]).toEqual(["Bag", 100]);
  });

  it("the island box: collect what fits, double only after a watched video, once", async () => {
    await enter(fakeVideos);
    const box = new IslandBox("沉船箱子", [{ Id: kWood, Num: 3 }, { Id: kWater, Num: 2 }]);
    const k = await open(GameEvent.kOpenIslandBox, [box]);
    tap(k.btn_double);
    expect(videos.map((v) => v.reason)).toEqual([kVideoDouble]);
    // A second tap while the first video is still pending must not ask for another one.
    tap(k.btn_double);
    expect(videos).toHaveLength(1);
    videos[0].done(false);
    expect([Knapsack.GetItemNum(kWood), box.Doubled]).toEqual([0, false]);
    tap(k.btn_double);
    videos[1].done(true);
    // The callback is called twice on purpose. Only the first call pays: 3 wood and 2 water become
    // 6 and 4, not 12 and 8.
    videos[1].done(true);
    expect([Knapsack.GetItemNum(kWood), Knapsack.GetItemNum(kWater), box.IsEmpty]).toEqual([6, 4, true]);
    await game.frames(1);
    expect(k.btn_double.visible).toBe(false);
  });

  it("the vault: a lockpick or a watched video enters, a video closed early does not", async () => {
    await enter(fakeVideos);
    const k = await open(GameEvent.kOpenLockBox, [{ Name: "保险库", Items: [{ Id: kWood, Num: 9 }] }]);
    tap(k.btn_lockOpen);
    expect(k.Box!.Locked).toBe(true);
    tap(k.btn_lookVideo);
    videos[0].done(false);
    await game.frames(1);
    // A video closed early leaves the vault locked and its lock panel in view, so the player can
    // try again.
    expect([k.Box!.Locked, shown(k.lockBox)]).toEqual([true, true]);
    tap(k.btn_lookVideo);
    videos[1].done(true);
    await game.frames(1);
    expect([k.Box!.Locked, shown(k.lockBox), shown(k.comBox)]).toEqual([false, false, true]);
    tap(k.btn_collection);
    // The 9 from the box and not 18: the video that opens the vault does not double what is
    // inside.
    expect(Knapsack.GetItemNum(kWood)).toBe(9);

    Knapsack.AddItems([{ Id: kLockpickItemId, Num: 1 }]);
    const again = await open(GameEvent.kOpenLockBox, [new IslandBox("保险库", [{ Id: kWater, Num: 1 }], true)]);
    tap(again.btn_lockOpen);
    await game.frames(1);
    // The lockpick is spent, going from 1 to 0, and the number of videos stays at 2, so this way
    // in asks for none.
    expect([again.Box!.Locked, Knapsack.GetItemNum(kLockpickItemId), shown(again.comBox)]).toEqual([false, 0, true]);
    expect(videos).toHaveLength(2);
  });

  it("the production lesson's knapsack stage: guide on the bag cell holding the product, passed by a tap there", async () => {
    // The product 2080 is added last, so other items fill the cells before it. A guide that simply
    // pointed at the first cell would fail the later check.
    await enter(() => Knapsack.AddItems([{ Id: kWood, Num: 3 }, { Id: kAxe, Num: 7 }, { Id: kWater, Num: 2 }, { Id: 2080, Num: 1 }]));
    // The production screen provides the stage that hands the product out.
    expect(GuideLesson.IsProvided(GuideProduceStage.ProduceOpenSlot)).toBe(true);
    {
      // The lesson is cut down to the two stages this test needs; the filter keeps their order
      // from the full list.
      const lesson = new GuideLesson(kProduceLessonStages.filter((s) => s.Id === GuideProduceStage.ProduceOpenSlot || s.Id === GuideProduceStage.KnapsackProduct));
      lesson.Start();
      expect(GuideLesson.IsAsking(GuideProduceStage.ProduceOpenSlot)).toBe(true);
      // Receiving the product passes the first stage, and the lesson at once asks for the knapsack
      // stage.
      EventBus.Instance.event(GameEvent.kRecvProduceItem, [2080, 1]);
      expect(GuideLesson.IsAsking(GuideProduceStage.KnapsackProduct)).toBe(true);
      expect(StateTips.IsShown).toBe(true);
      let k = await open(GameEvent.kOpenKnapsackUI);
      // The guide's tip steps aside over the bag and comes back on close while the stage still asks.
      expect(StateTips.IsShown).toBe(false);
      tap(k.btn_Close);
      await game.frames(1);
      expect([StateTips.IsShown, StateTips.View?.lab_numName.text]).toEqual([true, "打开背包，点击生产的物品"]);
      k = await open(GameEvent.kOpenKnapsackUI);
      const product = Knapsack.Bag.findIndex((c) => c?.Id === 2080);
      expect(product).toBeGreaterThan(2);
      expect([k.GuideIndex, k.frame1.visible, k.hand.visible]).toEqual([product, true, true]);
      const cell = bagCell(k, product);
      // The middle of the guide box and that of the cell are compared as rounded stage points, so
      // a fraction of a pixel does not matter.
      const g = k.box_guide.localToGlobal(40, 40);
      const c = centre(cell);
      expect([Math.round(g.x), Math.round(g.y)]).toEqual([Math.round(c.x), Math.round(c.y)]);
      // A tap on another cell does not pass it.
      tap(bagCell(k, 0));
      expect(GuideLesson.IsAsking(GuideProduceStage.KnapsackProduct)).toBe(true);
      // Tapping the guided cell passes the stage and ends the lesson; the guide index then goes
      // back to -1, which stands for no guide.
      tap(cell);
      await game.frames(1);
      expect(lesson.IsDone).toBe(true);
      expect([k.GuideIndex, k.frame1.visible, k.hand.visible]).toEqual([-1, false, false]);
      tap(k.btn_Close);
      await game.frames(1);
      // Unlike the earlier close, the tip does not come back, because no stage is asking any more.
      expect(StateTips.IsShown).toBe(false);
    }
  });
});

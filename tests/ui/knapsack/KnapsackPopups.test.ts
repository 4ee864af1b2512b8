// @vitest-environment node
import { GetGoldController } from "../../../src/ui/prizes/GetGoldController";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameEvent } from "../../../src/core/app/GameEvent";
import { GuideProgress } from "../../../src/core/state/GuideProgress";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { PlayerAttributes } from "../../../src/core/state/PlayerAttributes";
import type { GameApplication } from "../../../src/app/GameApplication";
import type { UINode } from "../../../src/engine/ui/UINode";
import { GuideLesson } from "../../../src/core/world/guide/GuideLesson";
import { GuideProduceStage, kProduceLessonStages } from "../../../src/core/world/guide/GuideStepThirdKind";
import { KnapsackController } from "../../../src/ui/knapsack/KnapsackController";
import { KnapsackFoodPopupController, KnapsackMaterialPopupController } from "../../../src/ui/knapsack/KnapsackItemPopups";
import { KnapsackExpandPopupController } from "../../../src/ui/knapsack/KnapsackExpandPopups";
import { AutoDialogQueue } from "../../../src/ui/AutoDialogQueue";
import { bootGame, untilHome } from "../../harness/GameBoot";
import type { HeadlessGame } from "../../harness/Headless";

const kWood = 2092;
const kAxe = 2025;
const kWater = 2001; // thirst +40
const kFish = 2080; // hunger +35
const kCoconut = 2102; // thirst +15, hunger +5

/**
 * Shared by the helpers below. Both are assigned at boot, through enter or by the test itself, and
 * afterEach uses app to take the level down.
 */
let game: HeadlessGame;
let app: GameApplication;

/**
 * Goes in as a screen position at the node's centre, not as a call on the node, so the node has to
 * be laid out and on screen when this runs.
 */
function tap(n: UINode): void {
  const p = n.localToGlobal(n.width / 2, n.height / 2);
  game.tap(p.x, p.y);
}

async function enter(setup: () => void): Promise<KnapsackController> {
  // Offers that open by themselves (a feast, a gift) would stand over the popups under test.
  vi.spyOn(AutoDialogQueue, "Enqueue").mockReturnValue(false);
  // The order matters from here on: the home screen must be up before the start event is sent, and
  // the level loaded before the knapsack is asked to open.
  ({ game, app } = bootGame());
  await untilHome(game);
  GuideProgress.Step = 9;
  // Runs after boot, so the fresh game cannot overwrite it, and before the knapsack opens, so the
  // screen shows the items from the start.
  setup();
  EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
  // runUntil gives up after the stated number of frames; asserting its result makes a level that
  // never loads fail here and not at some later tap.
  expect(await game.runUntil(() => !!app.Level?.IsLoaded, 600)).toBe(true);
  await game.frames(2);
  EventBus.Instance.event(GameEvent.kOpenKnapsackUI);
  expect(await game.runUntil(() => !!KnapsackController.Instance?.IsShown, 120)).toBe(true);
  await game.frames(2);
  return KnapsackController.Instance!;
}

/** Taps the bag cell holding `id` and waits for the popup that answers. */
async function tapItem(k: KnapsackController, id: number, popup: () => { isPopup: boolean } | null): Promise<void> {
  // A bag index is also the index of the cell in the list. Free cells hold no item, hence `c?.Id`,
  // and the check below stops a missing item from being tapped at index -1.
  const i = Knapsack.Bag.findIndex((c) => c?.Id === id);
  expect(i).toBeGreaterThanOrEqual(0);
  tap(k.list_knapsack.getCell(i)!);
  expect(await game.runUntil(() => !!popup()?.isPopup, 120)).toBe(true);
  await game.frames(1);
}

/**
 * Empty until the popup has first been opened, so tapItem takes these as functions and asks again
 * on each frame.
 */
const food = () => KnapsackFoodPopupController.Opener.Instance;
const material = () => KnapsackMaterialPopupController.Opener.Instance;

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "info").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => {
  // The level is taken down while the mocks are still in place. `?.` covers a test that failed
  // before it had an app or a level.
  app?.Level?.Uninitialize();
  vi.restoreAllMocks();
});

describe("knapsack food popup", () => {
  it("使用 eats or drinks one piece: thirst and hunger rise by the food's rows, never above their maximum; a double tap eats one", async () => {
    // Each row sets both values before the popup opens, so the cases don't depend on one another.
    // The second and third check the cap: 90 + 40 stops at 100, and so does 80 + 35. The coconut
    // raises both: 10 + 15 = 25 and 10 + 5 = 15.
    const cases: Array<[id: number, thirst: number, hunger: number, rows: [string, string], after: [number, number]]> = [
      [kWater, 30, 50, ["+40", "+0"], [70, 50]],
      [kWater, 90, 50, ["+40", "+0"], [100, 50]],
      [kFish, 50, 80, ["+0", "+35"], [50, 100]],
      [kCoconut, 10, 10, ["+15", "+5"], [25, 15]],
    ];
    // Water is used by two cases and so needs at least two pieces. The fish is a single piece on
    // purpose, for the check of the emptied cell at the end.
    const k = await enter(() => Knapsack.AddItems([{ Id: kWater, Num: 3 }, { Id: kFish, Num: 1 }, { Id: kCoconut, Num: 2 }]));
    for (const [id, thirst, hunger, rows, after] of cases) {
      PlayerAttributes.Thirst = thirst;
      PlayerAttributes.Hunger = hunger;
      const before = Knapsack.GetItemNum(id);
      await tapItem(k, id, food);
      const f = food()!;
      // The two rows are generic boxes whose labels are found by child name; a renamed child would
      // make these helpers throw.
      const num = (b: UINode) => (b.getChildByName("lab_attNum") as UINode & { text: string }).text;
      const name = (b: UINode) => (b.getChildByName("lab_attName") as UINode & { text: string }).text;
      expect([name(f.box_attrbute1), name(f.box_attrbute2)]).toEqual(["水", "餐饮"]);
      expect([num(f.box_attrbute1), num(f.box_attrbute2)], `item ${id}`).toEqual(rows);
      tap(f.btn_2);
      // Sent in the same frame as the first tap. A second helping would show as one more piece
      // gone, and for the coconut as higher values too.
      tap(f.btn_2);
      await game.frames(1);
      expect([PlayerAttributes.Thirst, PlayerAttributes.Hunger], `item ${id}`).toEqual(after);
      expect(Knapsack.GetItemNum(id)).toBe(before - 1);
      expect(f.isPopup).toBe(false);
    }
    // The fish was the last one: its cell is free.
    expect(Knapsack.Bag.some((c) => c?.Id === kFish)).toBe(false);
  });

  it("丢弃 throws the stack away; the cross and a tap beside the frame close with nothing", async () => {
    const k = await enter(() => Knapsack.AddItems([{ Id: kWater, Num: 5 }]));
    // A known thirst well under the maximum, so that a drink taken by mistake would show in the
    // checks below.
    PlayerAttributes.Thirst = 20;
    for (const way of ["btn_close", "btn_bg"] as const) {
      await tapItem(k, kWater, food);
      const f = food()!;
      if (way === "btn_bg") {
        // Above the frame, inside the click area.
        const p = f.btn_bg.localToGlobal(f.btn_bg.width / 2, 30);
        game.tap(p.x, p.y);
      }
      else tap(f.btn_close);
      await game.frames(1);
      expect([f.isPopup, Knapsack.GetItemNum(kWater), PlayerAttributes.Thirst], way).toEqual([false, 5, 20]);
    }
    await tapItem(k, kWater, food);
    tap(food()!.btn_1);
    await game.frames(1);
    // All five pieces go at once and thirst stays at 20: throwing away takes the whole stack and
    // has no effect on the player.
    expect([food()!.isPopup, Knapsack.GetItemNum(kWater), PlayerAttributes.Thirst]).toEqual([false, 0, 20]);
  });

  it("the production lesson's last stage: guide on 使用 while it asks, 丢弃 refused, 使用 ends the lesson", async () => {
    const k = await enter(() => Knapsack.AddItems([{ Id: kWood, Num: 3 }, { Id: kFish, Num: 2 }]));
    expect(GuideLesson.IsProvided(GuideProduceStage.FoodUse)).toBe(true);
    // Only these two stages are kept, so the lesson can begin at the knapsack without playing the
    // earlier ones, and it is done once the food has been used.
    const lesson = new GuideLesson(kProduceLessonStages.filter((s) => s.Id === GuideProduceStage.KnapsackProduct || s.Id === GuideProduceStage.FoodUse));
    lesson.Start();
    // Stands in for a finished production: the event carries the item id and the count. The open
    // knapsack is then refreshed, after which the lesson asks for its knapsack stage.
    EventBus.Instance.event(GameEvent.kRecvProduceItem, [kFish, 1]);
    k.RefreshIfShown();
    await game.frames(1);
    expect(GuideLesson.IsAsking(GuideProduceStage.KnapsackProduct)).toBe(true);
    // Tapping the fish answers the knapsack stage, and the opened popup moves the lesson on to the
    // food stage.
    await tapItem(k, kFish, food);
    expect(GuideLesson.IsAsking(GuideProduceStage.FoodUse)).toBe(true);
    const f = food()!;
    expect([f.frame1.visible, f.frame2.visible, f.hand.visible]).toEqual([true, true, true]);
    // While the lesson asks for the food to be used, the discard button must do nothing: the popup
    // stays open and both fish remain. Otherwise the player could throw away what the lesson
    // needs.
    tap(f.btn_1);
    await game.frames(1);
    expect([f.isPopup, Knapsack.GetItemNum(kFish)]).toEqual([true, 2]);
    tap(f.btn_2);
    await game.frames(1);
    // One fish is left after this, which the reopening below needs.
    expect(lesson.IsDone).toBe(true);
    expect([f.isPopup, Knapsack.GetItemNum(kFish), f.frame1.visible, f.hand.visible]).toEqual([false, 1, false, false]);
    // Without the lesson the popup shows no guide.
    await tapItem(k, kFish, food);
    expect([f.frame1.visible, f.frame2.visible, f.hand.visible]).toEqual([false, false, false]);
  });
});

describe("knapsack material popup", () => {
  it("shows the count; 装备 puts a tool into a free tool slot, 确定 closes a material, 丢弃 throws the stack away", async () => {
    const k = await enter(() => Knapsack.AddItems([{ Id: kWood, Num: 7 }, { Id: kAxe, Num: 1 }]));
    await tapItem(k, kWood, material);
    const m = material()!;
    // The right-hand button depends on the item: for a material it only confirms and closes, for a
    // tool it equips.
    expect([m.lab_num.text, m.btn_2.label]).toEqual(["×7", "确定"]);
    tap(m.btn_2);
    await game.frames(1);
    expect([m.isPopup, Knapsack.GetItemNum(kWood)]).toEqual([false, 7]);

    await tapItem(k, kAxe, material);
    expect(m.btn_2.label).toBe("装备");
    tap(m.btn_2);
    await game.frames(1);
    expect(m.isPopup).toBe(false);
    // The axe lands in the first tool slot and, as the next check shows, leaves the bag: it is
    // moved, not copied.
    expect(Knapsack.Equip.findIndex((c) => c?.Id === kAxe)).toBe(0);
    expect(Knapsack.Bag.some((c) => c?.Id === kAxe)).toBe(false);

    await tapItem(k, kWood, material);
    tap(m.btn_1);
    await game.frames(1);
    expect([m.isPopup, Knapsack.GetItemNum(kWood)]).toEqual([false, 0]);
  });
});

describe("inventory-full popup", () => {
  // Axes do not stack: one per cell.
  const full = () => Knapsack.AddItems([{ Id: kAxe, Num: Knapsack.BagSize }]);
  // One fish is the smallest pickup, and with axes in the cells it has no stack to join, so it is
  // refused.
  const refusedPickup = () => Knapsack.AddCanPushItem([{ Id: kFish, Num: 1 }], "无法存储打捞的物品，请立即清理背包", "test");
  const popup = () => KnapsackExpandPopupController.Opener.Instance;

  it("a refused pickup offers it once per full-bag spell; gold buys cells whole, short gold buys nothing", async () => {
    // Boots by hand instead of through enter, which silences AutoDialogQueue and opens the
    // knapsack screen. Here the offer has to come up by itself in the running level.
    ({ game, app } = bootGame());
    await untilHome(game);
    GuideProgress.Step = 9;
    EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
    expect(await game.runUntil(() => !!app.Level?.IsLoaded, 600)).toBe(true);
    full();
    expect(Knapsack.IsBagFull).toBe(true);
    const gotGoldShort = listenOnce(GameEvent.kGoldNotEnough);
    expect(refusedPickup()).toBe(false);
    expect(await game.runUntil(() => !!popup()?.isPopup, 300)).toBe(true);
    const p = popup()!;
    expect([p.img_icon.visible, p.img_video.visible, p.btn_coin.label.trim()]).toEqual([true, false, "10"]);
    tap(p.btn_close);
    await game.frames(2);
    // The same spell: no second offer.
    refusedPickup();
    // Thirty frames give a wrongly repeated offer time to appear before its absence is asserted.
    await game.frames(30);
    expect(p.isPopup).toBe(false);

    // A free cell ends the spell; full again, the next refusal offers it again.
    Knapsack.TakeAt({ Area: "Bag", Index: 0 }, 1);
    full();
    refusedPickup();
    expect(await game.runUntil(() => p.isPopup, 300)).toBe(true);
    const size = Knapsack.BagSize;
    // One short of the price of 10. The purchase must change neither gold nor size, leave the
    // popup open and report the shortage once.
    PlayerAttributes.Gold = 9;
    tap(p.btn_coin);
    await game.frames(1);
    expect([PlayerAttributes.Gold, Knapsack.BagSize, p.isPopup, gotGoldShort.length]).toEqual([9, size, true, 1]);
    // The gold offer stands over it; closed, the popup is there as it was.
    expect(await game.runUntil(() => !!GetGoldController.Opener.Instance?.isPopup, 60)).toBe(true);
    tap(GetGoldController.Opener.Instance!.btn_close);
    // Enough for one purchase: 15 - 10 = 5. The second tap must not buy again, so the size grows
    // by five just once, and the new cells mean the bag is no longer full.
    PlayerAttributes.Gold = 15;
    tap(p.btn_coin);
    tap(p.btn_coin);
    await game.frames(1);
    expect([PlayerAttributes.Gold, Knapsack.BagSize, p.isPopup, Knapsack.IsBagFull]).toEqual([5, size + 5, false, false]);
  });
});

/**
 * Records each firing of the event as its argument list, not just the first. The returned array
 * goes on filling, so its length is to be read after the action under test.
 */
function listenOnce(name: string): unknown[][] {
  const seen: unknown[][] = [];
  EventBus.Instance.on(name, seen, (...a: unknown[]) => seen.push(a));
  return seen;
}

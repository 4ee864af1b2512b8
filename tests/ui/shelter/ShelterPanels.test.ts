// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameEvent } from "../../../src/core/app/GameEvent";
import { SaveStore } from "../../../src/core/app/SaveStore";
import { TextTips } from "../../../src/core/app/TextTips";
import { RefugeData } from "../../../src/core/data/RefugeData";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { PlayerAttributes } from "../../../src/core/state/PlayerAttributes";
import type { GameLevel } from "../../../src/core/world/GameLevel";
import type { UINode } from "../../../src/engine/ui/UINode";
import type { GameApplication } from "../../../src/app/GameApplication";
import { KnapsackController } from "../../../src/ui/knapsack/KnapsackController";
import { RefugeController } from "../../../src/ui/shelter/RefugeController";
import { WaterAndFoodStorageController } from "../../../src/ui/shelter/WaterAndFoodStorageController";
import { bootGame, untilHome } from "../../harness/GameBoot";
import type { HeadlessGame } from "../../harness/Headless";
import { Videos } from "../hud/dialogFixture";

afterEach(() => vi.restoreAllMocks());

/**
 * These steps go into the save twice, at the head of BuildingSave and as BSContain; the steps in
 * kBuilt are added to them.
 */
const kFirstStage = [1, 2, 3, 4, 5, 10, 6, 11, 12];
/** The shelter, the water and the food storage and the item storage, each on a craft point. */
const kBuilt = [
  { StepId: 101, BuildingId: 1303 },
  { StepId: 102, BuildingId: 1305 },
  { StepId: 103, BuildingId: 1304 },
  { StepId: 104, BuildingId: 1302 },
];

/**
 * Filled by enter and not by a beforeEach, because each test boots from its own save. None of
 * these can be used before enter has been awaited.
 */
let game: HeadlessGame;
let app: GameApplication;
let level: GameLevel;
let tips: string[];
let videos: Videos;

function tap(n: UINode): void {
  const p = n.localToGlobal(n.width / 2, n.height / 2);
  game.tap(p.x, p.y);
}

/**
 * Boots a game from a made-up save, waits for the home screen, starts the level and waits until it
 * is loaded, then puts the fakes in place.
 */
async function enter(fields: Record<string, unknown> = {}): Promise<void> {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "info").mockImplementation(() => undefined);
  // The caller's fields are spread last, so a test can add to the save or replace any default in
  // it.
  const save = { Step: 9, BuildingSave: [...kFirstStage, ...kBuilt.map((b) => b.StepId)], BSContain: kFirstStage, BSStepContain: kBuilt, ...fields };
  // The save lies under the store's own key as JSON, stamped with the first ten characters of the
  // ISO time, which is today's date in UTC.
  ({ game, app } = bootGame({ storage: { [SaveStore.kStorageName]: JSON.stringify({ Day: new Date().toISOString().slice(0, 10), Fields: save }) } }));
  await untilHome(game);
  EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
  // The result is checked because running out of the 600 limit returns quietly, and the level read
  // below would then be missing.
  expect(await game.runUntil(() => !!app.Level?.IsLoaded, 600)).toBe(true);
  level = app.Level!;
  await game.frames(2);
  tips = [];
  // TextTips.GInstance has to exist for this, which is why the spy comes after the boot. The texts
  // are collected instead of shown.
  vi.spyOn(TextTips.GInstance!, "ShowTips").mockImplementation((t: string) => void tips.push(t));
  videos = new Videos();
  // The fake videos go in last, so nothing done during the boot can put a real one back over them.
  videos.install();
}

/** Taps the building on a craft point as the world's picker does. */
async function tapBuilding(stepId: number): Promise<void> {
  const step = level.SceneInfo.GetStep(stepId)!;
  // A step that is not standing fails here, before the event could open nothing and leave a
  // confusing error further on.
  expect(level.SceneInfo.IsStanding(stepId)).toBe(true);
  EventBus.Instance.event(GameEvent.kGameUIClickBuilding, [step.Entity, step]);
  await game.frames(5);
}

/**
 * Stops the test if AddItems hands anything back, so later counts never rest on a gift that went
 * in only in part.
 */
function give(records: readonly { Id: number; Num: number }[]): void {
  expect(Knapsack.AddItems(records)).toEqual([]);
}

describe("the shelter panel", () => {
  it("opens in the knapsack's lower half on a tap of the shelter, upgrades to the top level, then reads 最高等级！ and still heals", async () => {
    await enter();
    await tapBuilding(101);
    const c = RefugeController.Opener.Instance!;
    const k = KnapsackController.Instance!;
    // The panel does not open on its own: the knapsack screen is shown with its lower half set to
    // Panel and holds this controller as a child.
    expect([k.IsShown, k.Lower, k.Panel, c.IsHosted, c.parent !== null]).toEqual([true, "Panel", c, true, true]);
    expect([k.box_player.visible, k.box_chest.visible, k.box_knapsack.visible]).toEqual([false, false, true]);
    // The first standing shelter is level 1: this level heals 30, the next 50.
    expect([PlayerAttributes.MaxRefugeLevel, c.lab_level.text, c.lab_curMaxRate.text, c.lab_nextMaxRate.text, c.box_upgrade.visible, c.box_full.visible]).toEqual([1, "等级1", "30", "50", true, false]);
    // Tapped with no materials given yet, so the level has to stay at 1.
    tap(c.btn_upgrade);
    expect(PlayerAttributes.MaxRefugeLevel).toBe(1);
    for (const needs of RefugeData.kRefugeNeeds) give(needs);
    // Five upgrades lead from level 1 to 6. The other five taps meet the top level and must change
    // nothing.
    for (let i = 0; i < 10; i++) tap(c.btn_upgrade);
    expect([PlayerAttributes.MaxRefugeLevel, c.box_upgrade.visible, c.box_full.visible, c.lab_FullLevel.text]).toEqual([6, false, true, "等级6"]);
    // Exactly the sum of the listed costs was given, so nothing may be left. The small tolerance
    // allows for rounding from repeated subtraction.
    for (const needs of RefugeData.kRefugeNeeds) for (const n of needs) expect(Knapsack.GetItemNum(n.Id), `item ${n.Id}`).toBeLessThan(1e-9);
    // Health is full: "愈合" stands, greyed.
    expect([c.btn_video.visible, c.btn_video.disabled]).toEqual([true, true]);
    PlayerAttributes.Health = 10;
    // Health was written directly, so the event is what makes the open panel look at it again and
    // enable the button.
    EventBus.Instance.event(GameEvent.kPlayerAttributeChange);
    expect(c.btn_video.disabled).toBe(false);
    tap(c.btn_video);
    videos.end(true);
    expect([PlayerAttributes.Health, c.lab_curAttr.text]).toEqual([100, "100/100"]);
    k.Close();
    // Closing the knapsack also lets go of the panel, which is neither hosted nor attached to a
    // parent afterwards.
    expect([c.IsHosted, c.parent]).toEqual([false, null]);
  });

  // Rows give shelter level, health before, health after and paid videos: 20 + 30 = 50 at level 1,
  // 5 + 75 = 80 at level 3, and 90 stops at the maximum of 100.
  it.each([
    ["level 1 heals its step", 1, 20, 50, 1],
    ["level 3 heals 75", 3, 5, 80, 1],
    ["a heal never passes the maximum", 6, 90, 100, 1],
  ] as const)("heals by a watched video only: %s", async (_n, refuge, health, after, paid) => {
    await enter({ MaxRefugeLevel: refuge, Health: health });
    EventBus.Instance.event(GameEvent.kOpenRefugeUI);
    await game.frames(5);
    const c = RefugeController.Opener.Instance!;
    tap(c.btn_video);
    // The second tap comes while the first video is still open and must not ask for another.
    tap(c.btn_video);
    expect(videos.asks).toHaveLength(1);
    // An unwatched video heals nothing, and the button has to work again right after it.
    videos.end(false);
    expect(PlayerAttributes.Health).toBe(health);
    tap(c.btn_video);
    videos.end(true);
    expect([PlayerAttributes.Health, videos.paid]).toEqual([after, paid]);
    expect(c.btn_video.disabled).toBe(after >= PlayerAttributes.MaxHealth);
    tap(c.btn_video);
    // An ended video leaves the list, so this counts open asks only: none at full health, where
    // the button is disabled, and one otherwise.
    expect(videos.asks).toHaveLength(after >= PlayerAttributes.MaxHealth ? 0 : 1);
  });
});

describe("the storage panel", () => {
  it.each([
    ["water", 102, "Thirst", "供水："],
    ["food", 103, "Hunger", "食物："],
  ] as const)("the %s storage opens its side: 100 at level 1, 120 next; upgrades raise only that maximum by 20 up to the top and restore nothing", async (_n, stepId, side, supply) => {
    // The two values differ on purpose, so a panel that read the wrong side would show 40 where 50
    // belongs.
    await enter({ Thirst: 50, Hunger: 40 });
    await tapBuilding(stepId);
    const c = WaterAndFoodStorageController.Opener.Instance!;
    expect([c.IsHosted, c.Side, c.lab_supplyName.text, c.lab_curLevel.text, c.lab_curMaxRate.text, c.lab_nextMaxRate.text]).toEqual([true, side, supply, "等级1", "100", "120"]);
    expect(c.lab_curAttr.text).toBe(side === "Thirst" ? "50/100" : "40/100");
    const other = side === "Thirst" ? "MaxHunger" : "MaxThirst";
    const max = side === "Thirst" ? "MaxThirst" : "MaxHunger";
    // The costs of all the levels of this side are handed over at once, so the taps below are
    // stopped by the top level and not by a shortage.
    for (const needs of RefugeData.kStorageNeeds[side]) give(needs);
    const maxima: number[] = [];
    for (let i = 0; i < 7; i++) {
      tap(c.btn_upgrade);
      maxima.push(PlayerAttributes[max]);
    }
    // Five upgrades of 20 take the maximum from 100 to 200; the sixth and seventh tap leave it
    // there.
    expect(maxima).toEqual([120, 140, 160, 180, 200, 200, 200]);
    // The other side's maximum stays at 100, and neither current value is refilled by a larger
    // maximum.
    expect([PlayerAttributes[other], PlayerAttributes.Thirst, PlayerAttributes.Hunger]).toEqual([100, 50, 40]);
    expect([c.box_full.visible, c.box_upgrade.visible, c.lab_FullLevel.text, c.lab_FullAttr.text]).toEqual([true, false, "等级6", side === "Thirst" ? "50/200" : "40/200"]);
  });

  it("takes nothing for an upgrade it cannot pay whole, and shows what is short", async () => {
    await enter();
    EventBus.Instance.event(GameEvent.kOpenWaterAndFoodStorageUI, ["Thirst"]);
    await game.frames(5);
    const c = WaterAndFoodStorageController.Opener.Instance!;
    // Takes the two costs of the first upgrade. The first is given in full and the second one
    // short, so a payment made item by item would show as missing wood.
    const [wood, other] = RefugeData.kStorageNeeds.Thirst[0];
    give([wood, { Id: other.Id, Num: other.Num - 1 }]);
    const w0 = Knapsack.GetItemNum(wood.Id);
    tap(c.btn_upgrade);
    expect([PlayerAttributes.MaxThirst, Knapsack.GetItemNum(wood.Id), Knapsack.GetItemNum(other.Id)]).toEqual([100, w0, other.Num - 1]);
    // Cell 1 shows the second cost, the one that falls short; its number is drawn in red.
    const cell = c.list_upgrade.getCell(1)!;
    expect((cell.getChildByName("lab_withNum") as unknown as { color: string }).color).toBe("#ff2a2a");
  });
});

describe("the item storage", () => {
  it("opens the knapsack's chest over the chest saved with the knapsack", async () => {
    // The chest comes from the save alone, so finding the record in Knapsack.Chest proves it was
    // read back on loading.
    await enter({ KnapsackContents: { Bag: [], Chest: [{ Id: 2042, Num: 7 }], Equip: [] } });
    await tapBuilding(104);
    const k = KnapsackController.Instance!;
    expect([k.IsShown, k.Lower, k.box_chest.visible, Knapsack.Chest[0]]).toEqual([true, "Chest", true, { Id: 2042, Num: 7 }]);
  });
});

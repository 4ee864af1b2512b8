// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameEvent } from "../../../src/core/app/GameEvent";
import { SaveStore } from "../../../src/core/app/SaveStore";
import { TechData } from "../../../src/core/data/TechData";
import { HitLabelData } from "../../../src/core/state/HitLabelData";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { TechManager } from "../../../src/core/state/TechManager";
import type { GameApplication } from "../../../src/app/GameApplication";
import type { UIBox } from "../../../src/engine/ui/UIBox";
import type { UINode } from "../../../src/engine/ui/UINode";
import { Engine } from "../../../src/engine/Engine";
import { UIManager } from "../../../src/ui/UIManager";
import { CreateBuildingStepEntity } from "../../../src/core/world/building/CreateBuildingStepEntity";
import { TechLevelUpController } from "../../../src/ui/tech/TechLevelUpController";
import { TechNewController } from "../../../src/ui/tech/TechNewController";
import { bootGame, untilHome } from "../../harness/GameBoot";
import type { HeadlessGame } from "../../harness/Headless";
import { Videos } from "../hud/dialogFixture";

// Puts the console methods back after each test, since enter() silences them again for the next
// one.
afterEach(() => vi.restoreAllMocks());

const kWood = 2092;
const kFirstStage = [1, 2, 3, 4, 5, 10, 6, 11, 12];

let game: HeadlessGame;
let app: GameApplication;
let videos: Videos;

/**
 * Taps the middle of a node: the centre is taken in the node's own coordinates, then turned into
 * global ones for the game's input. It needs the game that enter() boots.
 */
function tap(n: UINode): void {
  const p = n.localToGlobal(n.width / 2, n.height / 2);
  game.tap(p.x, p.y);
}

/**
 * Boots a fresh game from a save and returns once the level is loaded, so it must come first in
 * each test. The given fields are spread last and therefore replace the defaults, as the cannon
 * test does with both building lists.
 */
async function enter(fields: Record<string, unknown> = {}): Promise<void> {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "info").mockImplementation(() => undefined);
  const save = { Step: 9, BuildingSave: kFirstStage, BSContain: kFirstStage, ...fields };
  // The parentheses let the destructuring assign the file's shared variables; without them the
  // line would start a block. Day is today's date in UTC.
  ({ game, app } = bootGame({ storage: { [SaveStore.kStorageName]: JSON.stringify({ Day: new Date().toISOString().slice(0, 10), Fields: save }) } }));
  await untilHome(game);
  EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
  expect(await game.runUntil(() => !!app.Level?.IsLoaded, 600)).toBe(true);
  await game.frames(2);
  // A new fixture for each boot, so the asks and paid counts start afresh in each test.
  videos = new Videos();
  videos.install();
}

function setWood(n: number): void {
  // Spends whatever is held before adding, so the player ends with exactly n wood rather than n
  // more. Zero stops after the spending.
  Knapsack.SpendItems([{ Id: kWood, Num: Knapsack.GetItemNum(kWood) }]);
  if (n > 0) Knapsack.AddItems([{ Id: kWood, Num: n }]);
}

async function openList(): Promise<TechLevelUpController> {
  EventBus.Instance.event(GameEvent.kOpenTechLevelUp);
  await game.frames(5);
  const c = TechLevelUpController.Opener.Instance!;
  expect(c.isPopup).toBe(true);
  return c;
}

/** The row of a technology and which of its two buttons and the top-level mark show. */
function row(c: TechLevelUpController, id: number) {
  // The id must be in Rows, as findIndex gives -1 otherwise. The shown list is worked out at the
  // time of the call, so tests call row() again after a change instead of reading an old result.
  const cell = c.ListTech.getCell(c.Rows.findIndex((r) => r.Id === id)) as UIBox;
  const part = (n: string) => cell.getChildByName(n)!;
  const shown = ["BtnLevelUp", "BtnAdLevelUp", "TopLevel"].filter((n) => part(n).visible);
  return { cell, part, shown, text: (n: string) => (part(n) as unknown as { text: string }).text };
}

describe("the technology list", () => {
  it("shows the technologies the player has, each with exactly one way up; 升级 spends the wood once, 升10级 pays only a watched video and stops at the top", async () => {
    await enter();
    setWood(0);
    const c = await openList();
    // The first raft holds the plantation, so its harvest technology is there too.
    expect(c.Rows.map((r) => r.Id)).toEqual([2, 3, 4]);
    let r = row(c, 2);
    const cost = TechManager.GetCost(2);
    expect([r.text("Level"), r.text("Name"), r.text("Num"), r.shown]).toEqual(["等级：1", TechData.Get(2)!.Name, String(cost), ["BtnAdLevelUp"]]);
    // Exactly the price is enough, and the open list changes its button without being reopened.
    setWood(cost);
    r = row(c, 2);
    expect(r.shown).toEqual(["BtnLevelUp"]);
    // This tap uses up the wood and takes level 1 to 2, so the row now offers the video button.
    // The next line looks the row up again and its tap only asks for a video; the level must still
    // be 2 until that video ends.
    tap(r.part("BtnLevelUp"));
    tap(row(c, 2).part("BtnAdLevelUp"));
    expect(videos.asks).toHaveLength(1);
    expect([TechManager.GetLevel(2), Knapsack.GetItemNum(kWood)]).toEqual([2, 0]);
    // A video that ends unpaid leaves the level alone.
    videos.end(false);
    expect(TechManager.GetLevel(2)).toBe(2);
    // At ten levels a video, level 2 goes to 12, then 22, then 32 at most; the last step must land
    // on MaxLevel and not go beyond it.
    for (let i = 0; i < 3; i++) {
      tap(row(c, 2).part("BtnAdLevelUp"));
      videos.end(true);
    }
    expect([TechManager.GetLevel(2), videos.paid, c.isPopup]).toEqual([TechData.Get(2)!.MaxLevel, 3, true]);
    r = row(c, 2);
    expect([r.shown, r.text("Num"), r.text("Level")]).toEqual([["TopLevel"], "", `等级：${TechData.Get(2)!.MaxLevel}`]);
    tap(c.BtnClose);
    expect(c.isPopup).toBe(false);
  });

  it("announces a technology once when the building it improves first stands in play, and leads from the notice to the list", async () => {
    // A cannon built in an earlier session brings its technology without a notice.
    await enter({ BuildingSave: [...kFirstStage, 9], BSContain: [...kFirstStage, 9] });
    await game.frames(10);
    expect([TechManager.GetLevel(1), TechNewController.Opener.Instance?.isPopup ?? false]).toEqual([1, false]);
    // Drops technology 1 while keeping the others at level 1, so that only the cannon's technology
    // can be new when the next buildings go up.
    TechManager.TechLevel = { "2": 1, "3": 1, "4": 1 };
    const shown: unknown[] = [];
    EventBus.Instance.on("ViewShowOrHide", null, (v: unknown, on: boolean) => on && shown.push(v));
    // Two cannons go up in play: one notice.
    const level = app.Level!;
    // Both cannons are created before any frame runs. The level must come out as 1, not 2, because
    // the second building neither raises it nor brings another notice.
    CreateBuildingStepEntity(level.ECSGameSys, { BuildingId: 1119 }, false);
    CreateBuildingStepEntity(level.ECSGameSys, { BuildingId: 1120 }, false);
    await game.frames(10);
    const n = TechNewController.Opener.Instance!;
    expect([n.isPopup, n.TechId, n.LabName.text, TechManager.GetLevel(1)]).toEqual([true, 1, TechData.Get(1)!.Name, 1]);
    tap(n.BtnGo);
    await game.frames(5);
    expect([n.isPopup, TechLevelUpController.Opener.Instance?.isPopup, TechLevelUpController.Opener.Instance?.Rows.map((r) => r.Id)]).toEqual([false, true, [1, 2, 3, 4]]);
    // The notice is already closed here, so its state can't tell how often it opened; the recorded
    // show events can.
    expect(shown.filter((v) => v === n)).toHaveLength(1);
  });
});

describe("the HUD's tech hint", () => {
  it("points at the tech button while a level-up is affordable, paced after each look at the list, and counts its showings", async () => {
    await enter();
    const hud = UIManager.Instance.Hud!;
    const hand = hud.TechLevelUpHand;
    // Calls the HUD's slow update directly, so each check happens at a known moment, then gives
    // the result two frames to settle.
    const step = async () => {
      hud.LowUpdate();
      await game.frames(2);
    };
    setWood(0);
    // Clears the pacing time and the showing count, so the first hint depends on wood alone.
    TechManager.LastTipLevelupTechTime = 0;
    HitLabelData.TipTechLevelUpNum = 0;
    await step();
    expect(hand.visible).toBe(false);
    setWood(10000);
    await step();
    expect([hand.visible, hud.getAnimation("TipTechLevelUp")?.isPlaying, HitLabelData.TipTechLevelUpNum]).toEqual([true, true, 1]);
    // Opening the list takes the hint down though the wood is still plentiful, so affordability
    // isn't the only condition.
    tap(hud.BtnTechLevelUp);
    await game.frames(5);
    await step();
    expect([TechLevelUpController.Opener.Instance?.isPopup, hand.visible]).toEqual([true, false]);
    TechLevelUpController.Opener.Instance!.close();
    // The clock moves on by setting the last look back (engine ms).
    const ago = (ms: number) => (TechManager.LastTipLevelupTechTime = Engine.timer.currTimer - ms);
    // Five seconds short of the interval: the two frames in step() don't make up the difference,
    // so the hint stays hidden. One second past it, below, the hint returns and the count goes
    // from 1 to 2.
    ago(TechData.kTipIntervalMs - 5000);
    await step();
    expect(hand.visible).toBe(false);
    ago(TechData.kTipIntervalMs + 1000);
    await step();
    expect([hand.visible, HitLabelData.TipTechLevelUpNum]).toEqual([true, 2]);
    // A hint stands a while, then gives way for another interval.
    game.runMs(TechData.kTipShowMs + 1000, 100);
    await step();
    expect([hand.visible, hud.getAnimation("TipTechLevelUp")?.isPlaying ?? false]).toEqual([false, false]);
    // Wood is still enough here, so the wait alone keeps the hint away after it has timed out.
    ago(TechData.kTipIntervalMs - 5000);
    await step();
    expect(hand.visible).toBe(false);
    ago(TechData.kTipIntervalMs + 1000);
    await step();
    expect([hand.visible, HitLabelData.TipTechLevelUpNum]).toEqual([true, 3]);
    // Losing the wood hides a hint that is already standing, without waiting for its showing time
    // to run out.
    setWood(0);
    await step();
    expect(hand.visible).toBe(false);
    // Its showings are counted up to the last one; then it stays away.
    HitLabelData.TipTechLevelUpNum = TechData.kTipMaxCount;
    // Wood and waiting time are both satisfied again, which leaves the count as the only thing
    // that can hold the hint back.
    setWood(10000);
    ago(TechData.kTipIntervalMs + 1000);
    await step();
    expect(hand.visible).toBe(false);
  });
});

// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameEvent } from "../../../src/core/app/GameEvent";
import { SaveStore } from "../../../src/core/app/SaveStore";
import { LevelProgress } from "../../../src/core/state/LevelProgress";
import type { UINode } from "../../../src/engine/ui/UINode";
import { UIRoot } from "../../../src/engine/ui/UIRoot";
import type { HudController } from "../../../src/ui/hud/HudController";
import { CapterSelectController, kPointCurrentSkin, kPointLockedSkin, kPointReachedSkin } from "../../../src/ui/map/CapterSelectController";
import { GameLevelSelectController } from "../../../src/ui/map/GameLevelSelectController";
import { UIManager } from "../../../src/ui/UIManager";
import { watchConsole } from "../../harness/ConsoleWatch";
import { bootGame, untilHome } from "../../harness/GameBoot";
import type { HeadlessGame } from "../../harness/Headless";

afterEach(() => vi.restoreAllMocks());

const kRaft = [1, 2, 3, 4, 5, 9, 10];
/**
 * Level indexes count from zero, so this is the last level of chapter 0. The test below confirms
 * that it is the challenge.
 */
const kChallenge = LevelProgress.LevelCount(0) - 1;

/**
 * The given fields are spread last, so a test can replace a default such as Step as well as add
 * its own.
 */
function save(fields: Record<string, unknown> = {}): Record<string, string> {
  return { [SaveStore.kStorageName]: JSON.stringify({ Day: "2026-01-01", Fields: { Step: 9, BuildingSave: kRaft, BSContain: kRaft, ...fields } }) };
}

async function inLevel(storage?: Record<string, string>) {
  // Set up before the boot so that the start of the game is watched too.
  const errors = watchConsole();
  const boot = bootGame({ storage });
  await untilHome(boot.game);
  EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
  await boot.game.runUntil(() => !!boot.app.Level?.IsLoaded && !!UIManager.Instance.Hud, 600);
  await boot.game.frames(2);
  // Popups that opened by themselves would take the taps meant for the HUD, so they are closed
  // before the test begins.
  UIRoot.instance.popupManager.closeAll();
  return { ...boot, hud: UIManager.Instance.Hud as HudController, errors };
}

function tap(game: HeadlessGame, n: UINode): void {
  const p = n.localToGlobal(n.width / 2, n.height / 2);
  game.tap(p.x, p.y);
}

/** Opens the level picker from the HUD's level strip, as a player does. */
async function picker(game: HeadlessGame, hud: HudController): Promise<GameLevelSelectController> {
  await game.frames(12);
  tap(game, hud.LevelBox);
  // The instance may not exist before the first opening, hence `?.`; comparing with true keeps the
  // wait going until then.
  await game.runUntil(() => GameLevelSelectController.Opener.Instance?.isPopup === true, 200);
  return GameLevelSelectController.Opener.Instance!;
}

async function stepTo(game: HeadlessGame, p: GameLevelSelectController, level: number): Promise<void> {
  // At most one of the two loops runs. Each tap gets a frame to take effect before ShownLevel is
  // read again. The level must be one the shown chapter has, since the loop ends only on reaching
  // it.
  while (p.ShownLevel < level) {
    tap(game, p.btn_next_level);
    await game.frames(1);
  }
  while (p.ShownLevel > level) {
    tap(game, p.btn_prev_level);
    await game.frames(1);
  }
}

describe("the chapter map", () => {
  it("opens from the chapter label, marks chapters, and a reached chapter opens the level picker on it", async () => {
    // Indexes count from zero: the player stands in chapter 1 and has got as far as chapter 2, so
    // chapter 3 is the first locked one.
    const { game, hud } = await inLevel(save({ GameCapterIndex: 1, GameCapterCompletedIndex: 2, GameLevelIndex: 2 }));
    await game.frames(12);
    tap(game, hud.LabChapterNum);
    await game.runUntil(() => CapterSelectController.Opener.Instance?.isPopup === true, 200);
    const map = CapterSelectController.Opener.Instance!;
    // Being current wins over being reached for point 1. Points 0 and 2, on either side of it,
    // show as reached, while 3 and 7 are locked.
    expect([0, 1, 2, 3, 7].map((i) => map.Point(i).skin)).toEqual([kPointReachedSkin, kPointCurrentSkin, kPointReachedSkin, kPointLockedSkin, kPointLockedSkin]);
    expect([1, 2, 3].map((i) => map.Worker(i).visible)).toEqual([true, true, false]);
    // A locked point does nothing; a reached one leads to its levels.
    tap(game, map.Point(3));
    await game.frames(3);
    expect(map.isPopup).toBe(true);
    tap(game, map.Point(2));
    await game.runUntil(() => GameLevelSelectController.Opener.Instance?.isPopup === true, 200);
    expect(map.isPopup).toBe(false);
    // The picker must open on the chapter that was tapped, not on the current chapter 1.
    expect(GameLevelSelectController.Opener.Instance!.ShownChapter).toBe(2);
    tap(game, GameLevelSelectController.Opener.Instance!.btn_close);
    await game.frames(3);
    expect(GameLevelSelectController.Opener.Instance!.isPopup).toBe(false);
  });
});

describe("the level picker", () => {
  it("starts a reached level in a new level, ending the run without a result; an unreached one cannot start", async () => {
    // Keys of the completed map are chapter and level joined by an underscore. Levels 0 to 2 are
    // won, and level 3 is the one being played.
    const { game, app, hud } = await inLevel(save({ GameLevelIndex: 3, GameLevelCompletedMap: { "0_0": true, "0_1": true, "0_2": true } }));
    const p = await picker(game, hud);
    expect([p.ShownChapter, p.ShownLevel, p.lab_level.text]).toEqual([0, 3, "第4关"]);
    // Three won levels out of the chapter's count, as a percentage rounded down; with 7 levels it
    // would be 300 / 7 = 42.8, shown as 42%.
    expect(p.lab_building_procress.text).toBe(`建造完成度 ${Math.floor(300 / LevelProgress.LevelCount(0))}%`);
    const results: unknown[] = [];
    const changes: number[] = [];
    // The listeners are added once the picker is open, so they count only what choosing and
    // starting a level sets off.
    EventBus.Instance.on(GameEvent.kLevelCompleted, null, (...a: unknown[]) => results.push(a));
    EventBus.Instance.on(GameEvent.kChapterChanged, null, () => changes.push(1));

    // Level 4 comes after the one being played and is not reached yet: its button is gray and a
    // tap on it leaves the popup, the level index and the events as they were.
    await stepTo(game, p, 4);
    expect(p.btn_start.gray).toBe(true);
    tap(game, p.btn_start);
    await game.frames(3);
    expect([p.isPopup, LevelProgress.GameLevelIndex, changes.length]).toEqual([true, 3, 0]);

    await stepTo(game, p, 1);
    // The running level is kept to compare against: starting from the picker must build a new
    // level object, not reuse this one.
    const before = app.Level!;
    tap(game, p.btn_start);
    expect(p.isPopup).toBe(false);
    // Checked without running a frame: the old run has to stop with the tap itself, before the new
    // level is loaded.
    expect(before.LevelMonsterDirector!.IsStartLevel).toBe(false);
    // Waiting for IsLoaded alone would end at once, because the old level is loaded already; the
    // object must have changed too.
    await game.runUntil(() => app.Level !== before && !!app.Level?.IsLoaded, 300);
    await game.frames(5);
    expect([LevelProgress.GameCapterIndex, LevelProgress.GameLevelIndex]).toEqual([0, 1]);
    expect(changes).toEqual([1]);
    // Leaving a run for another level is neither a win nor a loss, so no completion event may have
    // fired.
    expect(results).toEqual([]);
    expect(app.Level!.LevelMonsterDirector!.IsStartLevel).toBe(true);
  });

  it("offers the challenge once the level before it is won and enters it as the HUD's challenge does", async () => {
    const won: Record<string, boolean> = {};
    // Wins the levels up to kChallenge - 2 and leaves out the one just before the challenge, so a
    // single missing win is what keeps the button gray.
    for (let l = 0; l < kChallenge - 1; l++) won[`0_${l}`] = true;
    const { game, app, hud } = await inLevel(save({ GameLevelIndex: kChallenge - 1, GameLevelCompletedMap: won }));
    let p = await picker(game, hud);
    await stepTo(game, p, kChallenge);
    expect(p.btn_start.gray).toBe(true);
    p.close();

    // The level before it is won: the challenge can be chosen, and is the level played after entry.
    LevelProgress.GameLevelCompletedMap[`0_${kChallenge - 1}`] = true;
    // Opened anew so that the picker is built from the changed map; the first one was closed
    // before the win was entered.
    p = await picker(game, hud);
    await stepTo(game, p, kChallenge);
    expect(p.btn_start.gray).toBe(false);
    const before = app.Level!;
    tap(game, p.btn_start);
    await game.runUntil(() => app.Level !== before && !!app.Level?.IsLoaded, 300);
    await game.frames(5);
    // Checked some frames after the new level has loaded, so that nothing in its start has put the
    // index back to the ordinary level.
    expect(LevelProgress.GameLevelIndex).toBe(kChallenge);
    expect(LevelProgress.CurrentLevel.Challenge).toBe(true);
    expect(app.Level!.LevelMonsterDirector!.IsStartLevel).toBe(true);
  });

  it("keeps unreached chapters closed and opens a reached one at its first level", async () => {
    // Chapters 0 and 1 are reached and chapter 2 is not. With the player in chapter 0, the three
    // buttons show the first three chapters.
    const { game, hud } = await inLevel(save({ GameCapterIndex: 0, GameCapterCompletedIndex: 1, GameLevelIndex: 2 }));
    const p = await picker(game, hud);
    expect([p.btn_capter_1.label, p.btn_capter_2.label, p.btn_capter_3.label]).toEqual(["第一章", "第二章", "第三章"]);
    expect(p.btn_capter_3.gray).toBe(true);
    // A tap on the gray button must leave the shown chapter at 0.
    tap(game, p.btn_capter_3);
    await game.frames(2);
    expect(p.ShownChapter).toBe(0);
    tap(game, p.btn_capter_2);
    await game.frames(2);
    // A newly shown chapter starts at its first level, index 0, and does not carry over level 2
    // from the chapter being played. That first level can be started.
    expect([p.ShownChapter, p.ShownLevel, p.lab_capter.text, p.btn_start.gray]).toEqual([1, 0, "第二章", false]);
    // The window of three follows the shown chapter.
    expect(p.btn_capter_2.label).toBe("第二章");
  });
});

// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../src/core/app/EventBus";
import { GameEvent } from "../../src/core/app/GameEvent";
import { GameStatus } from "../../src/core/app/GameStatus";
import { SaveStore } from "../../src/core/app/SaveStore";
import { Engine } from "../../src/engine/Engine";
import type { FakeHttpClient } from "../../src/engine/HttpClient";
import type { SilentSoundPlayer } from "../../src/engine/SoundPlayer";
import { UIManager } from "../../src/ui/UIManager";
import { bootGame, OverlayFileSource, untilHome } from "../harness/GameBoot";
import { watchConsole } from "../harness/ConsoleWatch";
import { PageLifecycle } from "../../src/engine/PageLifecycle";
import { BuildingManager } from "../../src/core/state/BuildingManager";
import { LevelProgress } from "../../src/core/state/LevelProgress";
import { CmpDamage } from "../../src/core/world/ecs/CmpDamage";

// One test below replaces a level's Uninitialize with a spy; restoring after each test keeps such
// replacements from reaching the next one.
afterEach(() => vi.restoreAllMocks());

// Whole-game runs log; an error they log that the test did not declare fails it.
const quiet = watchConsole;

// Damaged or absent files and saves must not stop the game from starting. Each row gives the boot
// options and the errors that start may log; the corrupt save declares none, so an error logged
// there fails the test.
describe("start-up from the page loader to the home screen", () => {
  it.each([
    ["a normal start", {}, []],
    ["no module file", { files: new OverlayFileSource({ "Module.json": null }) }, [/"Module\.json": not found/, /the module file is missing/]],
    [
      "a broken module file and default rule",
      { files: new OverlayFileSource({ "Module.json": "{oops", "defrr.json": "[1,2" }) },
      [/"Module\.json" is not valid JSON/, /"defrr\.json" is not valid JSON/, /the module file is missing/, /defrr\.json is missing or unusable/],
    ],
    ["a corrupt save", { storage: { [SaveStore.kStorageName]: "{not json" } }, []],
  ] as const)("reaches the home screen with %s", async (_name, opts, expectedErrors) => {
    quiet().allow(...expectedErrors);
    const { game, app } = bootGame(opts);
    expect(await untilHome(game)).toBe(true);
    expect(game.uiText()).toContain("开始游戏");
    // Reaching the home screen must not create a level by itself.
    expect(app.Level).toBeNull();
  });

  // The unparsable text has to survive start-up unchanged, character for character, so a damaged
  // save is not simply lost when a new one is written.
  it("keeps a corrupt save's raw text under a second key", async () => {
    quiet();
    const { game } = bootGame({ storage: { [SaveStore.kStorageName]: "{not json" } });
    await untilHome(game);
    expect(game.storage.getItem(SaveStore.kCorruptStorageName)).toBe("{not json");
  });

  // A null answer stands for a request that is never settled, so that row passes only if start-up
  // stops waiting by itself.
  it.each([
    ["answers with garbage", { status: 200, text: "<html>" }],
    ["fails", { error: "ECONNREFUSED" }],
    ["never answers", null],
  ])("reaches the home screen when the rule server %s", async (_n, answer) => {
    quiet();
    const { game } = bootGame({ start: undefined });
    // The route is set after bootGame has returned, because the fake client it belongs to is read
    // from the running engine.
    (Engine.http as FakeHttpClient).route = () => answer as never;
    // The limit is raised to 2000 here, which leaves room for the silent server to be given up on.
    expect(await untilHome(game, 2000)).toBe(true);
  });
});

// The two rows differ only in the save: no save leaves the guide still to do, while a stored Step
// of 9 counts as done.
describe("the banner", () => {
  it.each([
    ["waits for the guide on a fresh save", undefined, false],
    ["shows once the loading screen is gone on a save whose guide is done", { [SaveStore.kStorageName]: JSON.stringify({ Day: "2026-01-01", Fields: { Step: 9 } }) }, true],
  ])("%s", async (_n, storage, shown) => {
    quiet();
    const { game } = bootGame({ storage });
    await untilHome(game);
    // The extra frames after the home screen let a late banner appear, so its absence in the first
    // row is not just a matter of looking too early.
    await game.frames(20);
    expect(game.uiText().includes("横幅广告")).toBe(shown);
    // The dialog part makes sense only where a banner was visible to begin with.
    if (!shown) return;
    // A dialog over the game takes it away, and it comes back when the dialog closes.
    const { ConfirmDialog } = await import("../../src/ui/hud/ConfirmDialog");
    const dialog = new ConfirmDialog();
    dialog.Ask("?", () => undefined);
    await game.frames(20);
    expect(game.uiText().includes("横幅广告")).toBe(false);
    dialog.close();
    await game.frames(20);
    expect(game.uiText().includes("横幅广告")).toBe(true);
  });
});

describe("levels", () => {
  // Checks both directions of the switch: the home screen leaves the stage while a level exists
  // and returns once the level is dropped. The end request also has to write a save.
  it("enters a level from the start button's event and returns home on the end request", async () => {
    quiet();
    const { game, app } = bootGame();
    await untilHome(game);
    EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
    // No frame runs between the event and this check, so the level must be created within the
    // event itself.
    expect(app.Level).not.toBeNull();
    expect(UIManager.Instance.MainUI.parent).toBeNull();
    await game.frames(30);
    EventBus.Instance.event(GameEvent.kRequestEndGame);
    expect(app.Level).toBeNull();
    expect(UIManager.Instance.MainUI.parent).not.toBeNull();
    expect(game.storage.getItem(SaveStore.kStorageName)).not.toBeNull();
  });

  // The end request follows the start with no frame in between, so the scene cannot have finished
  // loading. The loading screen must then close without the load that would normally close it, and
  // nothing left over may block the second start.
  it("closes the loading screen of a level left before its scene loaded, and the next start still answers", async () => {
    quiet();
    const { game, app } = bootGame();
    await untilHome(game);
    EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
    expect(UIManager.Instance.LoadingUI.IsShow()).toBe(true);
    EventBus.Instance.event(GameEvent.kRequestEndGame);
    await game.frames(30);
    expect(UIManager.Instance.LoadingUI.IsShow()).toBe(false);
    expect(UIManager.Instance.MainUI.parent).not.toBeNull();
    EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
    // Waits for the loaded state and not just for a level object, which exists as soon as the
    // start event has been handled.
    expect(await game.runUntil(() => app.Level?.IsLoaded === true, 300)).toBe(true);
    expect(UIManager.Instance.LoadingUI.IsShow()).toBe(false);
  });

  // Both rows start at level index 2. A loss is expected to come back at 1 with level 2 not
  // completed, a win at 3 with level 2 completed; the raft must be the starting one in either
  // case.
  it.each([
    ["a lost run restores the raft it started with and steps the level back", false, 1],
    ["a won run is recorded and moves on", true, 3],
  ] as const)("a page closed in the second after a decided wave: %s on the next start", async (_n, won, nextLevel) => {
    quiet();
    const seeded = JSON.stringify({ Day: "2026-01-01", Fields: { Step: 9, GameLevelIndex: 2 } });
    const first = bootGame({ storage: { [SaveStore.kStorageName]: seeded } });
    await untilHome(first.game);
    EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
    expect(await first.game.runUntil(() => first.app.Level?.IsLoaded === true, 300)).toBe(true);
    const level = first.app.Level!;
    await first.game.frames(5);
    // Sorts a copy, so the live save keeps its order and only the contents are compared. The
    // numeric comparer matters because the default sort compares as text and would put 10 before
    // 9.
    const raft = [...(BuildingManager.BuildingSave as number[])].sort((a, b) => a - b);
    expect(raft.length).toBeGreaterThan(0);
    const director = level.LevelMonsterDirector!;
    // A win is declared through the director, while a loss is brought about by taking every
    // building's health to zero and letting the level notice it.
    if (won) director.DoLevelCompleted(true);
    else for (const b of level.SceneInfo.Buildings) b.GetComponent(CmpDamage)!.Health = 0;
    // A positive count means the result is decided but not yet applied, which is the state the
    // page has to be closed in.
    expect(await first.game.runUntil(() => director.PendingResultCount > 0, 60)).toBe(true);
    await first.game.frames(2);
    // By now the lost run has already emptied the saved raft, so the next start can recover it
    // only from what was stored with the pending result.
    if (!won) expect(BuildingManager.BuildingSave).toEqual([]);
    // The page goes away before the result's second is over, and the game is gone with it.
    PageLifecycle.NotifyHidden();
    // Read after the hidden notice, so this is the save as the closing page left it; it is all the
    // second boot receives.
    const stored = first.game.storage.getItem(SaveStore.kStorageName) as string;

    const next = bootGame({ storage: { [SaveStore.kStorageName]: stored } });
    expect(await untilHome(next.game)).toBe(true);
    expect(LevelProgress.GameLevelIndex).toBe(nextLevel);
    expect(LevelProgress.IsLevelCompleted(0, 2)).toBe(won);
    expect([...(BuildingManager.BuildingSave as number[])].sort((a, b) => a - b)).toEqual(raft);
    // The pending result must be used up once applied, or a later start would apply it again and
    // move the level index a second time.
    expect(LevelProgress.PendingRunResult).toEqual({});
    EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
    expect(await next.game.runUntil(() => next.app.Level?.IsLoaded === true, 300)).toBe(true);
    // The restored raft has to be usable as well as stored: the new level must build as many
    // pieces as the first run started with.
    expect(next.app.Level!.SceneInfo.BuildingNum).toBe(raft.length);
  });

  // Fixes the order inside the end request: teardown first, then the save. Saving first would lose
  // whatever the level writes while it is released.
  it("writes what the level applies while it is torn down into the save of the end request", async () => {
    quiet();
    const { game, app } = bootGame();
    await untilHome(game);
    EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
    await game.frames(5);
    const { LevelProgress } = await import("../../src/core/state/LevelProgress");
    const level = app.Level!;
    // Bound before the spy is installed, so the replacement can call the real teardown without
    // calling itself.
    const release = level.Uninitialize.bind(level);
    // As a wave decided in the last second before leaving: its progress lands at teardown.
    vi.spyOn(level, "Uninitialize").mockImplementation(() => {
      release();
      LevelProgress.GameLevelIndex = 3;
    });
    EventBus.Instance.event(GameEvent.kRequestEndGame);
    // The value 3 is set only inside the teardown, so finding it in storage shows that the save
    // was written afterwards.
    expect(JSON.parse(game.storage.getItem(SaveStore.kStorageName) as string).Fields.GameLevelIndex).toBe(3);
  });

  // Every value is moved away from what a renewed game should have, so a kept field and a reset
  // field can be told apart. Volume must stay 0.7, for example, while Gold goes from 1 to 5000 and
  // Step from 5 to 0.
  it("renews in mode 0 keeping exactly the five settings", async () => {
    quiet();
    const { game, app } = bootGame();
    await untilHome(game);
    EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
    await game.frames(5);
    Object.assign(GameStatus, { BuySale: true, Vibrator: false, Volume: 0.7, CamRotWeight: 0.4, AllowMusic: false, LockTurn: true, FirstOpen: true });
    const { PlayerAttributes } = await import("../../src/core/state/PlayerAttributes");
    const { GuideProgress } = await import("../../src/core/state/GuideProgress");
    PlayerAttributes.Gold = 1;
    GuideProgress.Step = 5;
    EventBus.Instance.event(GameEvent.kRequestRenewGame);
    // The old level goes at once, but its successor comes some frames later, which is why the last
    // check runs frames first.
    expect(app.Level).toBeNull();
    const saved = JSON.parse(game.storage.getItem(SaveStore.kStorageName) as string).Fields;
    expect(saved).toMatchObject({ BuySale: true, Vibrator: false, Volume: 0.7, CamRotWeight: 0.4, GameMode: 0, SaveVersion: 3, FirstOpen: false });
    expect(saved).toMatchObject({ AllowMusic: true, LockTurn: false, Gold: 5000, Step: 0 });
    await game.frames(10, 16);
    expect(app.Level).not.toBeNull();
  });

  // The chapter change leaves a transition waiting. Five frames of 16 ms make 80 ms, so the end
  // request arrives while it still waits; the 40 frames after it make 640 ms, enough for a
  // transition that was not cancelled to show itself as a level.
  it("leaves no level behind the home screen after a chapter change and an end request within 300 ms", async () => {
    quiet();
    const { game, app } = bootGame();
    await untilHome(game);
    EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
    await game.frames(5);
    EventBus.Instance.event(GameEvent.kChapterChanged);
    await game.frames(5, 16);
    EventBus.Instance.event(GameEvent.kRequestEndGame);
    await game.frames(40, 16);
    expect(app.Level).toBeNull();
    expect(app.HasPendingTransition).toBe(false);
    expect(UIManager.Instance.MainUI.parent).not.toBeNull();
  });

  // On the home screen a pause and resume must leave no background music entry in the player's
  // log. In a level, a video stops the music, and even a failed video has to bring it back.
  it("pauses the music with the level, and leaves it alone on the home screen", async () => {
    quiet();
    const { game } = bootGame();
    await untilHome(game);
    const sound = Engine.sound as SilentSoundPlayer;
    EventBus.Instance.event(GameEvent.kAppPause);
    EventBus.Instance.event(GameEvent.kAppResume);
    expect(sound.log.filter((l) => l.endsWith(":Bg"))).toEqual([]);
    EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
    EventBus.Instance.event(GameEvent.kAdVideoStart);
    expect(sound.isPlaying("Bg")).toBe(false);
    EventBus.Instance.event(GameEvent.kAdVideoError);
    expect(sound.isPlaying("Bg")).toBe(true);
  });

  // Pausing has two independent reasons, the hidden page and the running video, and they may end
  // in any order. In the first row AppResume ends one of them, but the video still holds the level
  // until AdVideoCompleted.
  it.each([
    ["the page hidden and shown during a video", ["AdVideoStart", "AppPause", "AppResume"], "AdVideoCompleted"],
    ["a video that ends while the page is hidden", ["AppPause", "AdVideoStart", "AdVideoError"], "AppResume"],
  ])("%s: the level stays paused until the last reason goes", async (_n, steps, last) => {
    quiet();
    const { game, app } = bootGame();
    await untilHome(game);
    EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
    await game.frames(3);
    for (const e of steps) EventBus.Instance.event(e);
    expect(app.Level!.IsPaused).toBe(true);
    EventBus.Instance.event(last);
    expect(app.Level!.IsPaused).toBe(false);
  });

  // Compares the change and not the total, as a fresh game may already hold some of the item. The
  // check for a positive constant keeps the test from passing on a reward of zero.
  it("pays the insert-ad reward in wood", async () => {
    quiet();
    const { game } = bootGame();
    await untilHome(game);
    const { Knapsack } = await import("../../src/core/state/Knapsack");
    const { GameConstants } = await import("../../src/core/data/GameConstants");
    const before = Knapsack.GetItemNum(2092);
    EventBus.Instance.event(GameEvent.kRecvInsertAdReward);
    expect(Knapsack.GetItemNum(2092) - before).toBe(GameConstants.InsertAdReward);
    expect(GameConstants.InsertAdReward).toBeGreaterThan(0);
  });
});

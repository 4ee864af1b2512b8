// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import * as GameContent from "../../src/app/GameContent";
import { GameContentLoader, type GameContent as Content } from "../../src/app/GameContentLoader";
import { EventBus } from "../../src/core/app/EventBus";
import { GameEvent } from "../../src/core/app/GameEvent";
import { SaveStore } from "../../src/core/app/SaveStore";
import { LevelProgress } from "../../src/core/state/LevelProgress";
import { ScreenOpeners } from "../../src/ui/ScreenOpeners";
import { UIManager } from "../../src/ui/UIManager";
import { bootGame, untilHome } from "../harness/GameBoot";
import { watchConsole } from "../harness/ConsoleWatch";

// The GameContent module is shared by the tests here, so a spy left on its CreateLevel would go on
// counting in later ones.
afterEach(() => vi.restoreAllMocks());

/** The page's import of the content chunk, held until the test lets it arrive (or fail). */
function deferredImport() {
  // One entry for each fetch, noting whether the home screen was on stage at that moment; its
  // length is therefore the number of fetches.
  const calls: { homeUp: boolean }[] = [];
  // Holds the handles of the latest fetch only. After a failed one, a new request replaces them,
  // so arrive then settles the second promise.
  let settle: { resolve: (c: Content) => void; reject: (e: unknown) => void } | null = null;
  const source = () => {
    calls.push({ homeUp: UIManager.Instance.MainUI.parent !== null });
    return new Promise<Content>((resolve, reject) => (settle = { resolve, reject }));
  };
  return {
    source,
    calls,
    // Before any fetch has been made there is nothing to settle, and both calls do nothing.
    arrive: () => settle?.resolve(GameContent),
    fail: () => settle?.reject(new Error("chunk lost")),
  };
}

// These tests drive the loader alone, with counters in place of the real installation, so the
// number of fetches and installs can be checked exactly.
describe("the game's content loader", () => {
  it("runs what waits in the order asked once the part arrives, installs it once, and asks again after a failed fetch", async () => {
    const installs: string[] = [];
    // A copy with its own install step, which leaves the real module untouched and registers
    // nothing in the game.
    const content = { ...GameContent, InstallGameContent: () => void installs.push("install") };
    let fetches = 0;
    let fail = true;
    // Creating the loader must not fetch; the count is still 0 until the first Need.
    const loader = new GameContentLoader(() => {
      fetches++;
      return fail ? Promise.reject(new Error("offline")) : Promise.resolve(content);
    });
    const console = watchConsole();
    console.allow(/could not be loaded/);
    const ran: string[] = [];
    expect(fetches).toBe(0);
    loader.Need(() => ran.push("first"));
    // The rejection passes through promise callbacks, so two microtask turns are given before
    // looking at the result.
    await Promise.resolve();
    await Promise.resolve();
    // After the failed fetch, the waiting action has neither run nor been dropped: it stays queued
    // for the next attempt.
    expect([fetches, ran, loader.Content]).toEqual([1, [], null]);
    expect(console.errors.some((e) => e.includes("could not be loaded"))).toBe(true);
    fail = false;
    loader.Need(() => ran.push("second"));
    // Warm comes while the second fetch is under way and has to share it, so the count ends at 2
    // and not 3.
    loader.Warm();
    // A timer runs only after the pending promise callbacks are done, so by then the content has
    // been installed and the queue emptied.
    await new Promise((r) => setTimeout(r, 0));
    expect([fetches, ran, installs]).toEqual([2, ["first", "second"], ["install"]]);
    // With the content present, the action runs inside the call, without another fetch or install.
    loader.Need(() => ran.push("third"));
    loader.Warm();
    expect([fetches, ran.at(-1), installs.length]).toEqual([2, "third", 1]);
  });

  // No promise is awaited here, so the install has to happen in the constructor.
  it("given the part itself, installs it at once", () => {
    const installs: string[] = [];
    const loader = new GameContentLoader({ ...GameContent, InstallGameContent: () => void installs.push("install") });
    expect(installs).toEqual(["install"]);
    expect(loader.Content).not.toBeNull();
  });
});

describe("a start-up whose level and screens come after the home screen", () => {
  it("shows the home screen without them, asks for them once it is up, and a start tap before they arrive enters one level", async () => {
    watchConsole();
    const chunk = deferredImport();
    const { game, app } = bootGame({ content: chunk.source });
    expect(await untilHome(game)).toBe(true);
    // Exactly one fetch, made with the home screen already on stage: the first display does not
    // wait for the content.
    expect(chunk.calls).toEqual([{ homeUp: true }]);
    expect(ScreenOpeners.Has(GameEvent.kOpenKnapsackUI)).toBe(false);
    // Two taps while the chunk is on its way: the level is entered once, when it is there.
    EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
    EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
    await game.frames(5);
    expect(app.Level).toBeNull();
    // The spy is set before the chunk arrives, since the waiting level is built as a result of
    // that arrival.
    const built = vi.spyOn(GameContent, "CreateLevel");
    chunk.arrive();
    expect(await game.runUntil(() => app.Level?.IsLoaded === true, 300)).toBe(true);
    expect(built).toHaveBeenCalledTimes(1);
    expect(chunk.calls.length).toBe(1);
    expect(ScreenOpeners.Has(GameEvent.kOpenKnapsackUI)).toBe(true);
    expect(UIManager.Instance.Hud).not.toBeNull();
  });

  // A failed fetch must not leave the player behind the loading screen. The first tap's wait ends
  // back at home, and the second tap makes a fetch of its own, which is the one that arrive
  // settles.
  it("covers a start tap's wait with the loading screen, gives the home screen back when the fetch fails, and a second tap asks again", async () => {
    const console = watchConsole();
    console.allow(/could not be loaded/);
    const chunk = deferredImport();
    const { game, app } = bootGame({ content: chunk.source });
    expect(await untilHome(game)).toBe(true);
    EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
    await game.frames(2);
    expect(UIManager.Instance.LoadingUI.IsShow()).toBe(true);
    chunk.fail();
    await game.frames(2);
    expect(UIManager.Instance.LoadingUI.IsShow()).toBe(false);
    expect(UIManager.Instance.MainUI.parent).not.toBeNull();
    EventBus.Instance.event(GameEvent.kRequestStartGame, [0]);
    await game.frames(2);
    expect(chunk.calls.length).toBe(2);
    expect(UIManager.Instance.LoadingUI.IsShow()).toBe(true);
    chunk.arrive();
    expect(await game.runUntil(() => app.Level?.IsLoaded === true, 300)).toBe(true);
    expect(UIManager.Instance.Hud).not.toBeNull();
  });

  // A won run at index 2 is still to be applied, which needs the level's code. The fetch is
  // therefore made before the home screen, and afterwards the index is 3, level 2 is completed and
  // the pending record is empty.
  it("with a run result left pending, waits for the level's code and applies the result before the home screen", async () => {
    watchConsole();
    const chunk = deferredImport();
    const pending = { Won: true, Snapshot: [], NextChallenge: false };
    const seeded = JSON.stringify({ Day: "2026-01-01", Fields: { Step: 9, GameLevelIndex: 2, PendingRunResult: pending } });
    const { game } = bootGame({ content: chunk.source, storage: { [SaveStore.kStorageName]: seeded } });
    await game.frames(30);
    // Start-up stands before the consent and the rule: nothing has read the raft or the level yet.
    expect(chunk.calls).toEqual([{ homeUp: false }]);
    // While start-up is held, neither the loading screen nor the home screen may be showing.
    expect(UIManager.Instance.LoadingUI.IsShow()).toBe(false);
    expect(UIManager.Instance.MainUI.parent).toBeNull();
    chunk.arrive();
    expect(await untilHome(game)).toBe(true);
    expect(LevelProgress.PendingRunResult).toEqual({});
    expect([LevelProgress.GameLevelIndex, LevelProgress.IsLevelCompleted(0, 2)]).toEqual([3, true]);
  });
});

/*
 * Checks how the loading screen holds back a preload's handler until its files have arrived and
 * any keep time has passed. The files come from a source with an adjustable delay on the engine's
 * manual clock, so release times can be measured exactly by stepping frames. The cases also cover
 * a second load waiting behind the first, the changing progress text, and hiding the screen while
 * its load carries on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryFileSource } from "../../../src/engine/FileSource";
import { Engine } from "../../../src/engine/Engine";
import { UIRoot } from "../../../src/engine/ui/UIRoot";
import { RGameApp } from "../../../src/platform/app/RGameApp";
import { PlatformType } from "../../../src/platform/PlatformType";
import { LoadingScreenController } from "../../../src/ui/hud/LoadingScreenController";
import { HeadlessGame } from "../../harness/Headless";
import { watchConsole } from "../../harness/ConsoleWatch";

let game: HeadlessGame;
let delayMs = 0;

/** Files that arrive `delayMs` of manual-clock time after they are asked for. */
function slowFiles() {
  // `delayMs` is read when a file is requested, not when the source is built. A case can therefore
  // set it after `beforeEach`, as long as it does so before calling `Preload`.
  return new MemoryFileSource({ "a.json": "{}", "b.json": "{}" }, (fn) => Engine.clock.setTimeout(fn, delayMs));
}

// Clearing the app instance matters because one case installs a UC app, which would otherwise
// change the text in later cases.
beforeEach(() => {
  watchConsole();
  delayMs = 0;
  game = new HeadlessGame({ files: slowFiles() });
  UIRoot.reset();
  RGameApp.Instance = null;
});
afterEach(() => vi.restoreAllMocks());

/** Advances the clock in 50 ms frames for `ms`. */
async function run(ms: number) {
  await game.frames(Math.ceil(ms / 50), 50);
}

describe("LoadingScreenController", () => {
  it.each([
    ["loads faster than the keep time: released at the keep time", 1000, 4500, 4500],
    ["loads slower than the keep time: released at completion", 6000, 4500, 6000],
    ["has no keep time: released at completion", 1000, 0, 1000],
  ])("on the first preload %s", async (_n, loadMs, keep, releasedAt) => {
    delayMs = loadMs;
    const ctl = new LoadingScreenController();
    const start = Engine.clock.now();
    let at = -1;
    ctl.Preload("正在加载", ["a.json"], () => (at = Engine.clock.now() - start), keep);
    // Stops 200 ms short of the expected release, then runs 400 ms more. For a release at 6000
    // that means checking at 5800 and 6200; the 100 ms tolerance is two frames.
    await run(releasedAt - 200);
    expect(at).toBe(-1);
    await run(400);
    expect(at).toBeGreaterThanOrEqual(releasedAt);
    expect(at).toBeLessThanOrEqual(releasedAt + 100);
    expect(ctl.mResourceGroup).toBeNull();
  });

  it("runs a load asked for while one is open after it, never dropping its handler", async () => {
    delayMs = 500;
    const ctl = new LoadingScreenController();
    const order: string[] = [];
    ctl.Preload("正在加载", ["a.json"], () => order.push("first"), 4500);
    await run(1000);
    // Asked for at 1000 ms, while the first load is held open until 4500. At 4000 neither handler
    // may have run.
    const queued = ctl.Preload("关卡", ["b.json"], () => order.push("level"), 4500);
    expect(queued).toBeTruthy();
    await run(3000);
    expect(order).toEqual([]);
    await run(600);
    expect(order).toEqual(["first"]);
    // The second load ignores its keep time: it is released as soon as it has loaded.
    await run(600);
    expect(order).toEqual(["first", "level"]);
  });

  it("cycles the dots every 500 ms and shows the percentage only on UC", async () => {
    // Long enough that the load stays open through all the readings.
    delayMs = 100000;
    const ctl = new LoadingScreenController();
    ctl.Preload("正在加载", ["a.json"], null, 0);
    const texts: string[] = [];
    for (let i = 0; i < 5; i++) {
      // Steps of 550 ms put each reading just after one more 500 ms tick: 550, 1100, 1650 and so
      // on. The fifth, at 2750, is back to no dots.
      await run(550);
      texts.push(ctl.mViewUI.textProgressText.text);
    }
    expect(texts).toEqual(["正在加载", "正在加载.", "正在加载..", "正在加载...", "正在加载"]);
    ctl.DownonProgress(30);
    expect(ctl.mViewUI.textProgressText.text).toBe("资源下载中:30%");

    const app = new (class extends RGameApp {})();
    (app as unknown as { GetType: () => PlatformType }).GetType = () => PlatformType.UC;
    RGameApp.Instance = app;
    const uc = new LoadingScreenController();
    uc.mProcessText = "正在加载.";
    uc.mTextInfo = "正在加载";
    uc.OnPreloadCompleted(null, Object.assign(Object.create(uc), { Progress: 0.45 }));
    uc.OnUpdate();
    expect(uc.mViewUI.textProgressText.text).toBe("正在加载..45%");
  });

  it("hides without closing the open queue", async () => {
    delayMs = 1000;
    const ctl = new LoadingScreenController();
    let ran = 0;
    ctl.Preload("正在加载", ["a.json"], () => ran++, 0);
    expect(ctl.IsShow()).toBe(true);
    ctl.Hide();
    expect(ctl.IsShow()).toBe(false);
    // Hiding affects only what is seen: the load stays open and its handler still runs, once.
    expect(ctl.mResourceGroup).not.toBeNull();
    await run(1200);
    expect(ran).toBe(1);
    // After completion no timer may stay behind, or the text updates would go on running.
    expect(Engine.timer.activeCount).toBe(0);
  });
});

/*
 * Drives the pop-up rules of RemoteQ2RuleAds on plain field records, with a headless clock in
 * place of real time. A test builds a record with rule(), calls one of the static functions, then
 * moves time on and reads back the show counts, the stamps in the record and the captured log
 * lines. Refusals are told apart by their log text, so the order of the gates matters to what is
 * expected. Guide, level, mode and clock state are process-wide statics, which beforeEach sets to
 * values that let a request through. Flows and the idle interstitial advance only when Update is
 * called, while delayed shows need just the clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppClock } from "../../../src/core/app/AppClock";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameStatus } from "../../../src/core/app/GameStatus";
import { GuideProgress } from "../../../src/core/state/GuideProgress";
import { LevelProgress } from "../../../src/core/state/LevelProgress";
import { Engine } from "../../../src/engine/Engine";
import { NodeFileSource } from "../../../src/engine/NodeFileSource";
import type { InterstitialSlot } from "../../../src/platform/ads/AdSlots";
import { RemoteQ2RuleAds, type RemoteQ2RuleAdFields } from "../../../src/platform/ads/RemoteQ2RuleAds";
import { RemoteRuleAds } from "../../../src/platform/ads/RemoteRuleAds";
import type { PopFlowStep } from "../../../src/platform/flow/PopFlowRunner";

/**
 * IsVisible stays false even after Show, so a second request in these tests is stopped by the
 * rule's pacing and not by an ad still on screen.
 */
class FakeIAd implements InterstitialSlot {
  shows = 0;
  IsVisible = false;
  Show() { this.shows++; }
}
class Step implements PopFlowStep {
  IsCompleted = false;
  /**
   * The parameter properties become the step's fields. All steps of a test share one log array,
   * which is what makes the order between different steps visible.
   */
  constructor(public name: string, public DelayTime: number, private log: string[]) {}
  OnEnter() { this.log.push("enter " + this.name); }
  OnLeave() { this.log.push("leave " + this.name); }
}

/**
 * The overrides are spread last and win over the defaults. By default the second interstitial
 * shows without delay (I2AdShowTime 0) and then needs a gap of 60000 ms (I2AdShowTimeOnce).
 */
function rule(over: Partial<RemoteQ2RuleAdFields> = {}): RemoteQ2RuleAdFields {
  return {
    IAd: new FakeIAd(), IAdERTime: 0, IAdShowRate: 1, IAdEnableTime: 10000, IAdShowTimeOnce: 0, IAdInvaldCitys: "",
    BAd: null, BAdShowTimeOnce: 0, mBAdTryTime: 0, VAd: null, LastAdTime: 0,
    mFlow: null, mFlowIndex: -1, mFlowTime: 0, mFlowEnter: false,
    CBShowTime: 2000, GuideFlow: [], MainFlow: [], IAdShowTime: 600, IAdCapter1Rate: 0.2, IAdCapterOtherRate: 0.5,
    Kiv: null, I2Ad: new FakeIAd(), I2AdShowTimeOnce: 60000, I2AdShowTime: 0, I2AdShowLastTime: 0, ...over,
  };
}

let clock: ReturnType<typeof Engine.startHeadless>;
let logs: string[];
/**
 * Advancing the clock fires the timeouts that are due; the engine frame then lets frame-based time
 * catch up before a test calls Update.
 */
function frame(ms = 16) {
  clock.advance(ms);
  Engine.frame();
}
beforeEach(() => {
  clock = Engine.startHeadless({ files: new NodeFileSource("/nonexistent") });
  Engine.frame();
  EventBus.Instance.clearAll();
  // Step 9 counts as a completed guide, GameMode 0 as survival mode, and StartTime 0 as loading
  // that has not ended, so the IAdEnableTime wait does not apply unless a test sets StartTime.
  GuideProgress.Step = 9;
  LevelProgress.GameCapterIndex = 0;
  GameStatus.GameMode = 0;
  AppClock.StartTime = 0;
  logs = [];
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => { logs.push(a.join(" ")); });
});
afterEach(() => vi.restoreAllMocks());

describe("guide gate", () => {
  it("before the guide is complete, interstitial, banner and second interstitial refuse; the chapter one can show", () => {
    GuideProgress.Step = 3;
    // With no enable time and a chapter chance of 1, nothing but the guide gate is left to refuse
    // a request.
    const r = rule({ IAdEnableTime: 0, IAdCapter1Rate: 1 });
    RemoteQ2RuleAds.ShowIAd(r, "新科技解锁", false);
    RemoteQ2RuleAds.ShowBAd(r);
    RemoteQ2RuleAds.ShowI2Ad(r);
    expect(logs).toEqual([
      "新手教学还未完成，不展示插屏广告！",
      "新手教学还未完成，不展示横幅广告！",
      "新手教学还未完成，不展示插屏2广告！",
    ]);
    // The chapter interstitial has no guide gate, so it is accepted at step 3 and appears after
    // its IAdShowTime of 600 ms.
    RemoteQ2RuleAds.ShowIAdFromCapter(r);
    clock.advance(600);
    expect((r.IAd as FakeIAd).shows).toBe(1);
  });
});

describe("second interstitial gates", () => {
  it("before loading ends the enable test passes; a second request logs the whole seconds left", () => {
    const r = rule();
    RemoteQ2RuleAds.ShowI2Ad(r);
    expect((r.I2Ad as FakeIAd).shows).toBe(1);
    // The stamp is taken from the system clock, not from the engine's frame timer.
    expect(r.I2AdShowLastTime).toBe(Engine.clock.now());
    RemoteQ2RuleAds.ShowI2Ad(r);
    expect(logs.at(-1)).toBe("还未到可以显示下一次插屏广告得时间. 60");
    // 60000 - 59001 leaves 999 ms, which is logged as 1 second: the rest is rounded up, so a
    // refusal does not claim 0 seconds left.
    clock.advance(59001);
    RemoteQ2RuleAds.ShowI2Ad(r);
    expect(logs.at(-1)).toBe("还未到可以显示下一次插屏广告得时间. 1");
    // 59001 + 999 is exactly 60000 ms, so the gap counts as over once it is reached, not only when
    // it is exceeded.
    clock.advance(999);
    RemoteQ2RuleAds.ShowI2Ad(r);
    expect((r.I2Ad as FakeIAd).shows).toBe(2);
  });

  it("waits IAdEnableTime after loading ended, rounding the seconds up", () => {
    AppClock.StartTime = Engine.clock.now();
    const r = rule();
    // 10000 - 500 leaves 9500 ms, logged as 10 seconds. The refused request must not stamp, or it
    // would also start the 60000 ms gap.
    clock.advance(500);
    RemoteQ2RuleAds.ShowI2Ad(r);
    expect(logs.at(-1)).toBe("还未到显示插屏广告得时间. 10");
    expect(r.I2AdShowLastTime).toBe(0);
  });

  it.each([
    ["no I2Ad", { I2Ad: null }, "I2Ad不支持"],
    ["a filtered city", { IAdInvaldCitys: "GS" }, "filter,不展示插屏2广告！"],
  ])("%s refuses without a stamp", async (_n, over, line) => {
    const { GameEnv } = await import("../../../src/core/app/GameEnv");
    GameEnv.city = "GS";
    const r = rule(over as Partial<RemoteQ2RuleAdFields>);
    RemoteQ2RuleAds.ShowI2Ad(r);
    // The city goes back before the expectations because beforeEach does not reset it; a failing
    // expectation would otherwise leave it set for later tests.
    GameEnv.city = "";
    expect(logs.at(-1)).toBe(line);
    expect(r.I2AdShowLastTime).toBe(0);
  });

  it("a delay stamps at the request and shows later", () => {
    const r = rule({ I2AdShowTime: 1500 });
    RemoteQ2RuleAds.ShowI2Ad(r);
    // The gap runs from the request, not from the display: the stamp is already set while the 1500
    // ms delay runs, and the show itself does not move it.
    const stamp = r.I2AdShowLastTime;
    expect(logs).toContain("I2Ad.Show Delay 1500");
    expect((r.I2Ad as FakeIAd).shows).toBe(0);
    clock.advance(1500);
    expect((r.I2Ad as FakeIAd).shows).toBe(1);
    expect(r.I2AdShowLastTime).toBe(stamp);
  });
});

describe("second interstitial and a rewarded video", () => {
  const silentVideo = () => ({ OnVisibleChanged: null, OnCompleted: null, Show() {}, IsSupport: () => true });

  it("is refused while a video is out, and a delayed one whose time comes during a video is dropped", () => {
    const r = rule({ VAd: silentVideo(), I2AdShowTime: 1500 });
    RemoteQ2RuleAds.ShowI2Ad(r);
    // The request was accepted before the video started, so the video gate has to be asked again
    // when the delay ends; at 1500 ms it drops the show.
    RemoteRuleAds.For(r).ShowVAd("", null);
    clock.advance(1500);
    expect((r.I2Ad as FakeIAd).shows).toBe(0);
    expect(logs.at(-1)).toBe("视频广告播放中，不展示插屏2广告！");
    // A stamp 60000 ms before zero puts the gap safely in the past, leaving the video as the only
    // reason to refuse. The unchanged value afterwards proves that this refusal does not stamp.
    r.I2AdShowLastTime = -60000;
    RemoteQ2RuleAds.ShowI2Ad(r);
    expect(logs.at(-1)).toBe("视频广告播放中，不展示插屏2广告！");
    expect(r.I2AdShowLastTime).toBe(-60000);
  });
});

describe("chapter interstitial", () => {
  // Each row is chapter, chance, draw and result. An ad shows when the draw is at most the chance:
  // 0.5 against 0.5 passes, 0.21 against 0.2 does not, and a draw of exactly 0 passes even with a
  // chance of 0.
  it.each([
    [0, 1, true, true],
    [0, 0, false, false],
    [0, 0, true, true],
    [0, 0.2, 0.19, true],
    [0, 0.2, 0.21, false],
    [2, 0.5, 0.5, true],
  ] as const)("chapter %d, chance %d, draw %s → shown %s", (chapter, rate, draw, shown) => {
    LevelProgress.GameCapterIndex = chapter;
    // The rate of the other chapter group gets a different value, so reading the wrong one is
    // noticed: in chapter 0 a draw of 0.21 fails against 0.2 but would pass against 0.5.
    const r = rule({ IAdEnableTime: 0, IAdCapter1Rate: chapter === 0 ? rate : 0.2, IAdCapterOtherRate: chapter === 0 ? 0.5 : rate });
    // A draw of true stands for 0, and false for 0.0001, which is just enough to miss a chance of
    // 0.
    const d = draw === true ? 0 : draw === false ? 0.0001 : draw;
    vi.spyOn(Engine.random, "next").mockReturnValue(d);
    RemoteQ2RuleAds.ShowIAdFromCapter(r);
    clock.advance(600);
    expect((r.IAd as FakeIAd).shows).toBe(shown ? 1 : 0);
  });
});

describe("idle interstitial", () => {
  it("never fires in chapter 0; from chapter 1 once 120000 ms passed since LastAdTime, and stamps each request", () => {
    const r = rule({ IAdEnableTime: 0 });
    // Update asks through the ShowIAd method of the rule object, which the plain record lacks.
    // This one only logs the reason, so requests can be counted without the interstitial's own
    // gates.
    (r as unknown as { ShowIAd: (reason: string, f: boolean) => void }).ShowIAd = (reason) => logs.push("ask " + reason);
    // Stamps LastAdTime now, so the 120000 ms below are counted from a known start.
    RemoteQ2RuleAds.OnEventChapterChanged(r);
    frame(120000);
    RemoteQ2RuleAds.Update(r);
    expect(logs).not.toContain("ask 两分钟没有展示广告");
    LevelProgress.GameCapterIndex = 1;
    RemoteQ2RuleAds.Update(r);
    expect(logs.filter((l) => l === "ask 两分钟没有展示广告")).toHaveLength(1);
    // Only 16 ms after the request: Update stamped LastAdTime when it asked, so it stays quiet
    // although no ad was really shown.
    frame();
    RemoteQ2RuleAds.Update(r);
    expect(logs.filter((l) => l === "ask 两分钟没有展示广告")).toHaveLength(1);
  });
});

describe("DoCBShowTime", () => {
  it("shows at once with 0, hides for CBShowTime otherwise", () => {
    const c = { visible: false };
    RemoteQ2RuleAds.DoCBShowTime(rule({ CBShowTime: 0 }), c);
    expect(c.visible).toBe(true);
    RemoteQ2RuleAds.DoCBShowTime(rule({ CBShowTime: 1500 }), c);
    expect(c.visible).toBe(false);
    clock.advance(1499);
    expect(c.visible).toBe(false);
    clock.advance(1);
    expect(c.visible).toBe(true);
    // A missing control is accepted; the test passes as long as this call does not throw.
    RemoteQ2RuleAds.DoCBShowTime(rule(), null);
  });
});

describe("pop-up flows at level start", () => {
  function setup() {
    const log: string[] = [];
    const g = [new Step("RPFAdConstellation", 1000, log), new Step("RPFGameGuide", 0, log)];
    const m = [new Step("RPFSignReward", 1000, log)];
    const r = rule({ GuideFlow: g, MainFlow: m });
    RemoteQ2RuleAds.Listen(r);
    return { log, g, m, r };
  }
  function run(r: RemoteQ2RuleAdFields, frames: number) {
    for (let i = 0; i < frames; i++) {
      frame();
      RemoteQ2RuleAds.Update(r);
    }
  }

  it("flag false runs the guide flow's steps in order, each after its delay", () => {
    const { log, g, r } = setup();
    EventBus.Instance.event("GameLevelLoadingCompleted", [false]);
    // 62 frames of 16 ms make 992 ms, still short of the step's 1000; the 63rd brings 1008 and the
    // step is entered.
    run(r, 62);
    expect(log).toEqual([]);
    run(r, 1);
    expect(log).toEqual(["enter RPFAdConstellation"]);
    g[0].IsCompleted = true;
    // Two updates are enough to leave the finished step and enter the next, whose delay is 0.
    run(r, 2);
    expect(log).toEqual(["enter RPFAdConstellation", "leave RPFAdConstellation", "enter RPFGameGuide"]);
    g[1].IsCompleted = true;
    run(r, 3);
    expect(log.at(-1)).toBe("leave RPFGameGuide");
    // An index of -1 means that no flow is running.
    expect(r.mFlowIndex).toBe(-1);
  });

  it("flag true runs the main flow; a new level start leaves the running step and restarts", () => {
    const { log, r } = setup();
    EventBus.Instance.event("GameLevelLoadingCompleted", [true]);
    run(r, 70);
    expect(log).toEqual(["enter RPFSignReward"]);
    // The running step is left inside the event call itself, before any Update, so a step that was
    // entered is also left when its flow is replaced.
    EventBus.Instance.event("GameLevelLoadingCompleted", [false]);
    expect(log).toEqual(["enter RPFSignReward", "leave RPFSignReward"]);
    expect(r.mFlow).toBe(r.GuideFlow);
    expect(r.mFlowIndex).toBe(0);
  });

  it("outside survival mode no flow starts", () => {
    const { r } = setup();
    GameStatus.GameMode = 1;
    EventBus.Instance.event("GameLevelLoadingCompleted", [false]);
    expect(r.mFlowIndex).toBe(-1);
  });

  it("only the last rule built hears the level events: no second flow runs", () => {
    const first = setup();
    const second = setup();
    EventBus.Instance.event("GameLevelLoadingCompleted", [false]);
    // Listen replaces the earlier rule's subscription instead of adding to it; otherwise both
    // rules would run their flows on the same event.
    expect(first.r.mFlowIndex).toBe(-1);
    expect(second.r.mFlowIndex).toBe(0);
    expect(EventBus.Instance.listenerCount("GameLevelLoadingCompleted")).toBe(1);
  });

  it("a chapter change stamps LastAdTime with the engine time", () => {
    const { r } = setup();
    // Moves the timer on first, so that the record's initial LastAdTime of 0 cannot pass for a
    // fresh stamp.
    frame(5000);
    EventBus.Instance.event("ChapterChanged");
    expect(r.LastAdTime).toBe(Engine.timer.currTimer);
  });
});

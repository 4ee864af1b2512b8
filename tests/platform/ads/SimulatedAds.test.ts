/*
 * Runs the web build's rule file through the real builder and broker, with simulated ad adapters
 * at the end of the chain. A request goes from the rule through its adapter to the installed
 * presenter, which only stores the callback; the test then ends the video or closes the
 * interstitial by calling it. Adapter state, caller answers and bus events are compared at each
 * stage, so a request that is answered twice or not at all shows up. The presenter is a global
 * that has to be installed before a show and is removed after each test.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameStatus } from "../../../src/core/app/GameStatus";
import { GuideProgress } from "../../../src/core/state/GuideProgress";
import { Engine } from "../../../src/engine/Engine";
import { NodeFileSource } from "../../../src/engine/NodeFileSource";
import "../../../src/platform/RuleClasses";
import { AdLoadState } from "../../../src/platform/ads/AdLoadState";
import { RBAdDummy } from "../../../src/platform/ads/RBAdDummy";
import { RIAdDummy } from "../../../src/platform/ads/RIAdDummy";
import { RVAdDummy } from "../../../src/platform/ads/RVAdDummy";
import { SimulatedAds, type SimulatedAdPresenter } from "../../../src/platform/ads/SimulatedAdPresenter";
import { RPFGameGuide } from "../../../src/platform/flow/RPFGameGuide";
import { RRemoteQ2Rule } from "../../../src/platform/remote/RRemoteQ2Rule";
import { RRemoteRule } from "../../../src/platform/remote/RRemoteRule";
import { RewardedVideoBroker } from "../../../src/platform/ads/RewardedVideoBroker";
import { RJsonBuilder } from "../../../src/platform/rule/RJsonBuilder";

const root = resolve(__dirname, "../../..");
/**
 * Reads and parses the file on every call, so a test may change the rule it gets without affecting
 * others. The path is resolved from the project root and does not depend on the working directory.
 */
const build = (p: string) => RJsonBuilder.Build<RRemoteQ2Rule>(JSON.parse(readFileSync(resolve(root, p), "utf8")), RRemoteRule, p)!;

/**
 * Each show keeps only its latest callback, so a test that needs an earlier one must save it
 * first. Returning true tells the adapter that the ad was taken on.
 */
class FakePresenter implements SimulatedAdPresenter {
  video: ((watched: boolean) => void) | null = null;
  iad: (() => void) | null = null;
  banner = false;
  tip = "";
  cancelled = 0;
  /**
   * Counts the call without running the stored callback, which leaves a late answer for the test
   * to send.
   */
  CancelVideo() { this.cancelled++; }
  ShowVideo(onEnd: (w: boolean) => void, tip: string) { this.video = onEnd; this.tip = tip; return true; }
  ShowInterstitial(onClose: () => void) { this.iad = onClose; return true; }
  SetBanner(v: boolean) { this.banner = v; }
}

let clock: ReturnType<typeof Engine.startHeadless>;
let presenter: FakePresenter;
let events: string[];
beforeEach(() => {
  clock = Engine.startHeadless({ files: new NodeFileSource("/nonexistent") });
  Engine.frame();
  EventBus.Instance.clearAll();
  events = [];
  // StartGuide is recorded in the same list as the video events, which lets the guide test check
  // its timing.
  for (const n of ["AdVideoStart", "AdVideoCompleted", "AdVideoError", "StartGuide"]) EventBus.Instance.on(n, null, () => events.push(n));
  presenter = new FakePresenter();
  SimulatedAds.Install(presenter);
  GuideProgress.Step = 9;
  GameStatus.GameMode = 0;
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  // Without this the next user of SimulatedAds would still talk to this test's presenter.
  SimulatedAds.Install(null);
  vi.restoreAllMocks();
});

describe("the web build's default rule", () => {
  it("builds the simulated adapters", () => {
    const r = build("targets/web/defrr.json");
    expect(r.VAd).toBeInstanceOf(RVAdDummy);
    expect((r.VAd as RVAdDummy).ShowFakeUI).toBe(true);
    expect(r.IAd).toBeInstanceOf(RIAdDummy);
    expect(r.BAd).toBeInstanceOf(RBAdDummy);
    // Compares classes rather than instances: the guide flow holds exactly one step, built from
    // its class name in the rule file.
    expect(r.GuideFlow.map((s) => s.constructor)).toEqual([RPFGameGuide]);
  });

  describe("ShowVAd through the simulated video", () => {
    it.each([
      ["watched", true, [true]],
      ["closed early", false, [false]],
    ] as const)("%s", (_n, watched, answers) => {
      const r = build("targets/web/defrr.json");
      const got: boolean[] = [];
      r.ShowVAd("", (ok) => got.push(ok));
      expect(events).toEqual(["AdVideoStart"]);
      expect(r.VAd!.mState).toBe(AdLoadState.Show);
      // Closing early is a normal end, not a failure: the answer is false, but the event is still
      // AdVideoCompleted.
      presenter.video!(watched);
      expect(got).toEqual(answers);
      expect(events).toEqual(["AdVideoStart", "AdVideoCompleted"]);
      expect(r.VAd!.mState).toBe(AdLoadState.None);
      // The next video plays again.
      r.ShowVAd("", (ok) => got.push(ok));
      // The second show has put a new callback in presenter.video, so this ends the second video,
      // and its answer is added to the first one's.
      presenter.video!(true);
      expect(got).toEqual([...answers, true]);
    });

    it("a second request while the video shows is answered false and the first still pays", () => {
      const r = build("targets/web/defrr.json");
      const first: boolean[] = [];
      const second: boolean[] = [];
      r.ShowVAd("", (ok) => first.push(ok));
      // Saved before the second request, so the first video can be ended by its own callback
      // whatever that request does.
      const end = presenter.video!;
      r.ShowVAd("离线奖励", (ok) => second.push(ok));
      expect(second).toEqual([false]);
      end(true);
      expect(first).toEqual([true]);
      expect(events).toEqual(["AdVideoStart", "AdVideoCompleted"]);
    });

    it("fails (and resumes the game) when no screen is installed to play it", () => {
      vi.spyOn(console, "error").mockImplementation(() => {});
      // Takes away the presenter that beforeEach installed. The adapter then has nobody to play
      // the video and must report an error, not wait for the time-out.
      SimulatedAds.Install(null);
      const r = build("targets/web/defrr.json");
      const got: boolean[] = [];
      r.ShowVAd("", (ok) => got.push(ok));
      expect(got).toEqual([false]);
      expect(events).toEqual(["AdVideoStart", "AdVideoError"]);
      expect(r.VAd!.mState).toBe(AdLoadState.None);
    });

    // The columns are CallbackFinish, the rule's NotFinishTip and the tip passed to the presenter.
    // With the flag on, a rule without a tip gets the built-in text; with the flag off and no tip,
    // nothing is shown.
    it.each([
      ["off, no tip", false, "", ""],
      ["on, no tip", true, "", "视频未看完，无法获得奖励"],
      ["on, the rule's tip", true, "看完才有奖励哦", "看完才有奖励哦"],
    ])("CallbackFinish %s: a video left early still pays nothing; only the tip changes", (_n, finish, ruleTip, shownTip) => {
      const r = build("targets/web/defrr.json");
      // Set before ShowVAd, since the tip is handed over when the video starts.
      Object.assign(r.VAd as RVAdDummy, { CallbackFinish: finish, NotFinishTip: ruleTip });
      const got: boolean[] = [];
      r.ShowVAd("", (ok) => got.push(ok));
      expect(presenter.tip).toBe(shownTip);
      presenter.video!(false);
      expect(got).toEqual([false]);
    });
  });

  it("a delayed interstitial looks again when its time comes and leaves a video that started meanwhile alone", () => {
    const r = build("targets/web/defrr.json");
    // Accepted while no video is out; the video below starts inside the 600 ms delay, so only a
    // second look at the end can keep the two apart.
    r.DoShowIAd(600);
    const got: boolean[] = [];
    r.ShowVAd("", (ok) => got.push(ok));
    clock.advance(600);
    // The presenter was not asked at all, so the running video keeps its callback and pays as
    // usual.
    expect(presenter.iad).toBeNull();
    expect(r.IAd!.IsVisible).toBe(false);
    presenter.video!(true);
    expect(got).toEqual([true]);
  });

  describe("a video whose host never answers", () => {
    it("is answered not watched after the time-out, the game resumes, the next video plays, the late answer is ignored", () => {
      const r = build("targets/web/defrr.json");
      const got: boolean[] = [];
      r.ShowVAd("", (ok) => got.push(ok));
      // Kept because the next show overwrites presenter.video; it is sent below as the host's
      // answer to a request that has already been closed.
      const lateEnd = presenter.video!;
      // One millisecond before the limit nothing may be answered yet; the next one closes the
      // request as failed.
      clock.advance(RewardedVideoBroker.AnswerTimeoutMs - 1);
      expect(got).toEqual([]);
      clock.advance(1);
      expect(got).toEqual([false]);
      expect(events).toEqual(["AdVideoStart", "AdVideoError"]);
      expect(r.VAd!.mState).toBe(AdLoadState.None);
      // The time-out also tells the presenter to take its video down, so it does not stay over the
      // resumed game.
      expect(presenter.cancelled).toBe(1);
      // The caller already has its false, so this true must not pay a reward or add an event.
      lateEnd(true);
      expect(got).toEqual([false]);
      r.ShowVAd("", (ok) => got.push(ok));
      presenter.video!(true);
      expect(got).toEqual([false, true]);
      expect(events).toEqual(["AdVideoStart", "AdVideoError", "AdVideoStart", "AdVideoCompleted"]);
    });
  });

  it("the simulated interstitial and banner show under the rule's pacing", () => {
    const r = build("targets/web/defrr.json");
    // Removes chance from the result: a rate of 1 lets the roll in ShowIAd pass.
    r.IAdShowRate = 1;
    // A delay of 0 shows within this call, so the clock need not move before the check.
    r.DoShowIAd(0);
    expect(r.IAd!.IsVisible).toBe(true);
    r.ShowIAd("x");
    presenter.iad!();
    expect(r.IAd!.IsVisible).toBe(false);
    r.ShowBAd();
    expect(presenter.banner).toBe(true);
    r.HideBAd();
    expect(presenter.banner).toBe(false);
  });

  // The expected value is what the presenter draws. mIsShowing is true in all three rows, because
  // the banner counts as shown even when its strip is switched off.
  it.each([
    ["a rule that sets none (the default rule)", undefined, true],
    ["ShowFakeUI true", true, true],
    ["ShowFakeUI false", false, false],
  ])("the simulated banner with %s draws its strip: %s", (_n, showFakeUI, strip) => {
    const json = JSON.parse(readFileSync(resolve(root, "targets/web/defrr.json"), "utf8"));
    // Written into the JSON before building, so the value takes the same way as in a real rule
    // file; the first row leaves the field out to test the default.
    if (showFakeUI !== undefined) json.BAd.ShowFakeUI = showFakeUI;
    const r = RJsonBuilder.Build<RRemoteQ2Rule>(json, RRemoteRule, "rule")!;
    r.ShowBAd();
    expect([r.BAd!.mIsShowing, presenter.banner]).toEqual([true, strip]);
  });

  it("starts the guide 1000 ms after a survival level loaded with the flag false", () => {
    // A step below the completed one, as for a player who is still in the guide.
    GuideProgress.Step = 2;
    const r = build("targets/web/defrr.json");
    // Nothing subscribes the rule by hand here: building it is enough for the level event to start
    // its flow.
    EventBus.Instance.event("GameLevelLoadingCompleted", [false]);
    // The order counts: the clock moves, the frame takes over the new time, and only then does
    // Update compare it with the step's delay.
    const tick = (ms: number) => {
      clock.advance(ms);
      Engine.frame();
      r.Update();
    };
    tick(999);
    expect(events).toEqual([]);
    tick(1);
    expect(events).toEqual(["StartGuide"]);
    tick(16);
    // Raising StartGuide does not finish the step; the flow stays on index 0 until GuideCompleted
    // arrives.
    expect(r.mFlowIndex).toBe(0);
    EventBus.Instance.event("GuideCompleted");
    tick(16);
    // Index 1 is past the only step, and the following update sees that and resets the flow to -1.
    expect(r.mFlowIndex).toBe(1);
    tick(16);
    expect(r.mFlowIndex).toBe(-1);
  });
});

describe("the ad classes of every host", () => {
  it("register under their names and build from a rule file; an ad that takes a unit id and has none is unavailable", async () => {
    const { RClassRegistry } = await import("../../../src/platform/rule/RClassRegistry");
    const names = ["RVAdaOSVivo", "RIAdaOSVivo", "RBAdaOSVivo", "RIAdiOSVelkar", "RBAdMixOPPO", "RNAdOPPO", "RAdGridWx", "RAdCustomWx", "RI2AdNavOPPO"];
    // The name is passed as the message, so a failure tells which class is not registered.
    for (const n of names) expect(RClassRegistry.Instance.Find(n), n).not.toBeNull();
    const r = RJsonBuilder.Build<RRemoteQ2Rule>(
      { Class: "RRemoteQ2Rule", VAd: { Class: "RVAdaOSVivo" }, IAd: { Class: "RIAdaOSVivo", AdUnitId: "x" }, BAd: { Class: "RBAdiOSVelkar", Width: 260 } },
      RRemoteRule,
      "test",
    )!;
    // The registered name is also the class's real name, and the fields of the JSON, such as
    // AdUnitId and Width, end up on the built object.
    expect(r.VAd!.constructor.name).toBe("RVAdaOSVivo");
    expect((r.IAd as unknown as { AdUnitId: string }).AdUnitId).toBe("x");
    expect(r.BAd!.Width).toBe(260);
    const got: boolean[] = [];
    // VAd was given no AdUnitId, so the request is refused before AdVideoStart: the caller gets
    // false and the game is not paused.
    r.ShowVAd("", (ok) => got.push(ok));
    expect(got).toEqual([false]);
    expect(events).toEqual([]);
  });
});

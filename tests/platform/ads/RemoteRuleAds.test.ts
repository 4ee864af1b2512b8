/*
 * Checks how RemoteRuleAds answers rewarded video requests and spaces out interstitials, using
 * recording slots and a headless clock. A test builds a field record, wraps it with
 * RemoteRuleAds.For and plays the host itself by calling the OnCompleted callback that ShowVAd put
 * on the video slot. The bus events are collected next to the answers, because each AdVideoStart
 * must be followed by one end event for the game to resume. Pacing is read from the record and
 * from AppClock.StartTime, so time has to move through at() wherever the frame timer counts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppClock } from "../../../src/core/app/AppClock";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameEnv } from "../../../src/core/app/GameEnv";
import { Engine } from "../../../src/engine/Engine";
import { NodeFileSource } from "../../../src/engine/NodeFileSource";
import type { InterstitialSlot, RewardedVideoSlot } from "../../../src/platform/ads/AdSlots";
import { RemoteRuleAds, type RemoteRuleAdFields } from "../../../src/platform/ads/RemoteRuleAds";

/**
 * Show only counts and reports nothing, so a video stays out until the test calls OnCompleted.
 */
class FakeVideo implements RewardedVideoSlot {
  OnVisibleChanged: ((v: boolean) => void) | null = null;
  OnCompleted: ((ended: boolean, error: string | null) => void) | null = null;
  shows = 0;
  supported = true;
  Show() { this.shows++; }
  IsSupport() { return this.supported; }
}
class FakeIAd implements InterstitialSlot {
  shows = 0;
  IsVisible = false;
  AdUnitId?: string;
  Show() { this.shows++; }
  /**
   * A slot that declares no unit id counts as configured; only one that declares an empty id does
   * not.
   */
  IsConfigured() { return this.AdUnitId === undefined || this.AdUnitId !== ""; }
}

/**
 * The defaults wait 10000 ms after loading and after a video, and 30000 ms between interstitials.
 * A show rate of 1 keeps the random roll from refusing.
 */
function rule(over: Partial<RemoteRuleAdFields> = {}): RemoteRuleAdFields {
  return {
    IAd: new FakeIAd(), IAdERTime: 10000, IAdShowRate: 1, IAdEnableTime: 10000, IAdShowTimeOnce: 30000,
    IAdInvaldCitys: "", BAd: null, BAdShowTimeOnce: 0, mBAdTryTime: 0, VAd: new FakeVideo(), LastAdTime: 0, ...over,
  };
}

let clock: ReturnType<typeof Engine.startHeadless>;
const events: string[] = [];
const onEv = (n: string) => () => events.push(n);
beforeEach(() => {
  clock = Engine.startHeadless({ files: new NodeFileSource("/nonexistent") });
  Engine.frame();
  EventBus.Instance.clearAll();
  // Emptied in place, since the array is a constant that the listeners and the tests share.
  events.length = 0;
  for (const n of ["AdVideoStart", "AdVideoCompleted", "AdVideoError"]) EventBus.Instance.on(n, null, onEv(n));
  // Marks loading as having ended just now, so IAdEnableTime is counted from the start of each
  // test.
  AppClock.StartTime = Engine.timer.currTimer;
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  // These statics outlive the test; a StartTime left over from this clock would delay ads in
  // whatever runs next in the same process.
  AppClock.StartTime = 0;
  GameEnv.city = "";
});

describe("ShowVAd", () => {
  // The reward needs both an end and no error. In the last row ended is true, but the error wins:
  // the answer is false and the closing event is AdVideoError.
  const outcomes: { name: string; ended: boolean; error: string | null; watched: boolean; last: string }[] = [
    { name: "watched to the end", ended: true, error: null, watched: true, last: "AdVideoCompleted" },
    { name: "closed early", ended: false, error: null, watched: false, last: "AdVideoCompleted" },
    { name: "failed", ended: false, error: '{"errCode":1}', watched: false, last: "AdVideoError" },
    { name: "an error that claims an end", ended: true, error: '{"errCode":2}', watched: false, last: "AdVideoError" },
  ];
  it.each(outcomes)("$name: one answer, start then end events", ({ ended, error, watched, last }) => {
    const r = rule();
    const vad = r.VAd as FakeVideo;
    const answers: boolean[] = [];
    RemoteRuleAds.For(r).ShowVAd("", (ok) => answers.push(ok));
    expect(events).toEqual(["AdVideoStart"]);
    expect(vad.shows).toBe(1);
    // The optional call allows for the callback having been cleared once a report was taken.
    vad.OnCompleted?.(ended, error);
    vad.OnCompleted?.(true, null); // a late duplicate report changes nothing
    expect(answers).toEqual([watched]);
    expect(events).toEqual(["AdVideoStart", last]);
  });

  it("a second request while one is out is answered false at once and leaves the first alone", () => {
    const r = rule();
    const vad = r.VAd as FakeVideo;
    const first: boolean[] = [];
    const second: boolean[] = [];
    const ads = RemoteRuleAds.For(r);
    ads.ShowVAd("", (ok) => first.push(ok));
    // Keeps the first request's callback before the second request is made, so the test can show
    // that this very callback still pays the first caller.
    const report = vad.OnCompleted!;
    ads.ShowVAd("离线奖励", (ok) => second.push(ok));
    expect(second).toEqual([false]);
    expect(vad.shows).toBe(1);
    report(true, null);
    expect(first).toEqual([true]);
    expect(events).toEqual(["AdVideoStart", "AdVideoCompleted"]);
  });

  it.each([
    ["no video object", { VAd: null }],
    ["an unsupported video", { VAd: Object.assign(new FakeVideo(), { supported: false }) }],
    ["a unit id declared but empty", { VAd: Object.assign(new FakeVideo(), { IsConfigured: () => false }) }],
  ])("%s: answered false, no pause", (_n, over) => {
    // All three cases are refused before AdVideoStart, so no end event is owed and the caller
    // still gets its answer.
    const answers: boolean[] = [];
    RemoteRuleAds.For(rule(over as Partial<RemoteRuleAdFields>)).ShowVAd("", (ok) => answers.push(ok));
    expect(answers).toEqual([false]);
    expect(events).toEqual([]);
  });

  it("an adapter that throws on show is answered false and the game resumes", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const vad = new FakeVideo();
    // The throw comes after AdVideoStart was raised, so it has to be turned into AdVideoError and
    // a false answer, or the game would stay paused and the caller would wait for good.
    vad.Show = () => { throw new Error("host gone"); };
    const answers: boolean[] = [];
    RemoteRuleAds.For(rule({ VAd: vad })).ShowVAd("", (ok) => answers.push(ok));
    expect(answers).toEqual([false]);
    expect(events).toEqual(["AdVideoStart", "AdVideoError"]);
  });
});

describe("interstitial pacing", () => {
  // The pacing reads the engine's timer, so a frame has to follow the clock before the new time
  // counts.
  function at(ms: number) {
    clock.advance(ms);
    Engine.frame();
  }
  it("waits IAdEnableTime after loading, then IAdShowTimeOnce between shows", () => {
    const r = rule();
    const iad = r.IAd as FakeIAd;
    const ads = RemoteRuleAds.For(r);
    // No time has passed since loading ended, which is short of the 10000 ms in IAdEnableTime.
    ads.ShowIAd("x", false);
    expect(iad.shows).toBe(0);
    at(10000);
    ads.ShowIAd("x", false);
    expect(iad.shows).toBe(1);
    expect(r.LastAdTime).toBe(Engine.timer.currTimer);
    // 29000 ms after the show is below the 30000 ms gap; the 1000 ms added below reach it exactly,
    // and that is enough.
    at(29000);
    ads.ShowIAd("x", false);
    expect(iad.shows).toBe(1);
    at(1000);
    expect(ads.CheckEnableIAd()).toBe(true);
  });

  it("stays off while a video is out and for IAdERTime after it", () => {
    // Without the wait after loading, it is the video that keeps interstitials off here.
    const r = rule({ IAdEnableTime: 0 });
    const ads = RemoteRuleAds.For(r);
    ads.ShowVAd("", () => {});
    expect(ads.CheckEnableIAd()).toBe(false);
    (r.VAd as FakeVideo).OnCompleted!(true, null);
    // The end of the video does not free the interstitial at once: IAdERTime starts here and runs
    // for 10000 ms.
    expect(ads.CheckEnableIAd()).toBe(false);
    at(10000);
    expect(ads.CheckEnableIAd()).toBe(true);
  });

  it("rolls IAdShowRate and DoShowIAd delays by its value on the system clock", () => {
    const r = rule({ IAdEnableTime: 0, IAdShowRate: 0 });
    const iad = r.IAd as FakeIAd;
    const ads = RemoteRuleAds.For(r);
    ads.ShowIAd("x", false);
    expect(iad.shows).toBe(0);
    // DoShowIAd does not roll, so it shows even though the rate of 0 has just refused ShowIAd.
    ads.DoShowIAd(600);
    expect(iad.shows).toBe(0);
    // Only the clock moves here, with no engine frame, which shows that the delay is a system
    // timeout: nothing at 599 ms, one show at 600.
    clock.advance(599);
    expect(iad.shows).toBe(0);
    clock.advance(1);
    expect(iad.shows).toBe(1);
  });

  it("an interstitial whose unit id is empty is unavailable", () => {
    const iad = new FakeIAd();
    iad.AdUnitId = "";
    const ads = RemoteRuleAds.For(rule({ IAdEnableTime: 0, IAd: iad }));
    // The unit id is tested on this direct path as well, so skipping the pacing cannot reach an ad
    // that has no id.
    ads.DoShowIAd(0);
    ads.ShowIAd("x", false);
    expect(iad.shows).toBe(0);
    expect(ads.CheckEnableIAd()).toBe(false);
  });

  it("filters the player's location by IAdInvaldCitys", () => {
    const ads = RemoteRuleAds.For(rule({ IAdInvaldCitys: "GS,XX" }));
    expect(ads.IsFilterLocation()).toBe(false);
    // The city is read at each call, so the object built above sees the change without being
    // rebuilt.
    GameEnv.city = "GS";
    expect(ads.IsFilterLocation()).toBe(true);
    // The city is still GS here; a rule that lists no cities filters none.
    expect(RemoteRuleAds.For(rule()).IsFilterLocation()).toBe(false);
  });
});

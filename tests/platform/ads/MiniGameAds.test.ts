/*
 * Runs the same checks over many ad classes, each on a fake of the host it belongs to. Tables pair
 * a class name with its host, and the classes are built by name through the registry, so adding a
 * row covers a further class. Rewarded videos are asked for through RRemoteRule.ShowVAd, which
 * answers a callback and sends events; interstitials and banners are mostly driven directly. The
 * fakes record each host object made, and the tests emit the host's reports on them. Time passes
 * only by stepped frames or by advancing the manual clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import type { ManualClock } from "../../../src/engine/Clock";
import { Engine } from "../../../src/engine/Engine";
import { NodeFileSource } from "../../../src/engine/NodeFileSource";
import "../../../src/platform/RuleClasses";
import type { RAdBanner } from "../../../src/platform/adbase/RAdBanner";
import type { RAdInterstitial } from "../../../src/platform/adbase/RAdInterstitial";
import type { RAdRewardedVideo } from "../../../src/platform/adbase/RAdRewardedVideo";
import { AdLoadState } from "../../../src/platform/ads/AdLoadState";
import { RewardedVideoBroker } from "../../../src/platform/ads/RewardedVideoBroker";
import { HostGuard } from "../../../src/platform/hosts/HostGuard";
import { RRemoteRule } from "../../../src/platform/remote/RRemoteRule";
import { RClassRegistry } from "../../../src/platform/rule/RClassRegistry";
import { FakeAdObject, GiveAdCalls } from "../../fakes/hosts/FakeAds";
import type { FakeHost } from "../../fakes/hosts/FakeHost";
import { FakeQg } from "../../fakes/hosts/FakeQg";
import { FakeSwan } from "../../fakes/hosts/FakeSwan";
import { FakeTt } from "../../fakes/hosts/FakeTt";
import { FakeWx } from "../../fakes/hosts/FakeWx";
import { installHostGlobals } from "../../fakes/hosts/installHosts";

type HostName = "wx" | "tt" | "qg" | "swan";
/**
 * Factories and not instances, so that no test inherits the calls or answers of an earlier one.
 */
const makeHost: Record<HostName, () => FakeHost> = { wx: () => new FakeWx(), tt: () => new FakeTt(), qg: () => new FakeQg(), swan: () => new FakeSwan() };

/**
 * Starts as a function that does nothing, because afterEach calls it even after a test that
 * installed no host.
 */
let undo: () => void = () => undefined;
let events: string[];
let host: FakeHost;
let made: ReturnType<typeof GiveAdCalls>;
/**
 * Promise handlers may be chained, and each link takes a further microtask; four turns let a short
 * chain finish.
 */
const flush = async () => {
  for (let i = 0; i < 4; i++) await Promise.resolve();
};
const frames = (n: number) => {
  for (let i = 0; i < n; i++) Engine.step(16);
};

/**
 * Has to come before the ad makes its host object. The fake is installed under the host's own
 * global name, and made collects the videos, interstitials and banners it hands out.
 */
function useHost(name: HostName) {
  host = makeHost[name]();
  made = GiveAdCalls(host);
  undo = installHostGlobals({ [name]: host.api });
}

/**
 * Constructor returns a function that is called without new. The fields are assigned after
 * construction, so they must be in place before the ad first needs them. Passing {} leaves the
 * unit id at its class default.
 */
function build<T>(cls: string, fields: Record<string, unknown> = { AdUnitId: "unit-1" }): T {
  const ad = RClassRegistry.Instance.Constructor(cls)!() as T;
  Object.assign(ad as object, fields);
  return ad;
}

beforeEach(() => {
  Engine.startHeadless({ files: new NodeFileSource("/nonexistent") });
  Engine.frame();
  EventBus.Instance.clearAll();
  HostGuard.resetReports();
  events = [];
  for (const n of ["AdVideoStart", "AdVideoCompleted", "AdVideoError", "SDKBannerLoadSucess", "SDKBannerLoadFailed", "ShowBannerAdCompleted"])
    EventBus.Instance.on(n, null, () => events.push(n));
  for (const m of ["log", "warn", "error"] as const) vi.spyOn(console, m).mockImplementation(() => undefined);
});
afterEach(() => {
  undo();
  vi.restoreAllMocks();
});

/**
 * The last item holds options the class must send besides adUnitId. The whole options object is
 * compared, so an extra or missing key fails too.
 */
const kVideos: ReadonlyArray<readonly [string, HostName, Record<string, unknown>]> = [
  ["RVAdWx", "wx", {}],
  ["RVAdQQ", "wx", {}],
  ["RVAdN4399", "wx", {}],
  ["RVAdToutiao", "tt", {}],
  ["RVAdOPPO", "qg", {}],
  ["RVAdVivo", "qg", { posId: "unit-1" }],
  ["RVAdMeizu", "qg", {}],
  ["RVAdBaidu", "swan", { appSid: expect.any(String) }],
];

describe.each(kVideos)("%s, the rewarded video on its host's fake %s", (cls, hostName, extraOpts) => {
  /** A rule whose video is this class, its host object made and loaded (two frames after the rule). */
  async function ready() {
    useHost(hostName);
    const rule = new RRemoteRule();
    // The video is attached to the rule before the frames run, so the host's first report already
    // finds the rule in place.
    rule.VAd = build<RAdRewardedVideo>(cls);
    frames(2);
    expect(host.lastOpts("createRewardedVideoAd")).toEqual({ adUnitId: "unit-1", ...extraOpts });
    const video = made.videos[0];
    expect(video.count("load")).toBe(1);
    video.emit("onLoad");
    const answers: boolean[] = [];
    // Each call is one request, and its answer is appended to answers, so a request answered twice
    // would show up as an extra entry.
    const ask = () => rule.ShowVAd("", (ok) => answers.push(ok));
    return { rule, video, answers, ask };
  }

  it("pays only when the host reports the video ended, and preloads the next", async () => {
    const { rule, video, answers, ask } = await ready();
    ask();
    expect([video.count("show"), rule.VAd!.mState]).toEqual([1, AdLoadState.Show]);
    video.emit("onClose", { isEnded: false });
    // The close has started a new load, so this request waits and the onLoad after it brings the
    // video up.
    ask();
    video.emit("onLoad");
    // A close report without isEnded counts as not watched; only an explicit true pays.
    video.emit("onClose", {});
    ask();
    video.emit("onLoad");
    video.emit("onClose", { isEnded: true });
    await flush();
    expect(answers).toEqual([false, false, true]);
    expect(events).toEqual(["AdVideoStart", "AdVideoCompleted", "AdVideoStart", "AdVideoCompleted", "AdVideoStart", "AdVideoCompleted"]);
    // One load from the preparation and one after each of the three closes: 1 + 3 = 4.
    expect(video.count("load")).toBe(4);
  });

  it.each([
    ["reports an error", (v: FakeHost) => v.emit("onError", { errCode: 1004 }), false],
    ["rejects show()", (v: FakeHost) => v.answer("show", () => Promise.reject({ errMsg: "no fill" })), true],
    ["throws on show()", (v: FakeHost) => v.throwOn("show"), true],
  ])("a host that %s ends the request with an error, and the next show loads again", async (_n, fault, before) => {
    const { rule, video, answers, ask } = await ready();
    // Faults of show() must be in place before the request, as the loaded video is shown at once.
    // An error report makes sense only after it.
    if (before) fault(video);
    ask();
    if (!before) fault(video);
    await flush();
    expect(answers).toEqual([false]);
    expect(events).toEqual(["AdVideoStart", "AdVideoError"]);
    expect(rule.VAd!.mState).toBe(AdLoadState.None);
    video.answer("show", () => Promise.resolve());
    ask();
    // The error left the state at None with nothing loaded, so a new request begins with a load
    // and not with a show.
    expect(rule.VAd!.mState).toBe(AdLoadState.Loading);
  });

  it("a host that never answers gives the game back after the time-out; a fresh video object loads", async () => {
    const { rule, answers, ask } = await ready();
    ask();
    // Advancing the clock by exactly the time-out is enough to end the request; no host report is
    // involved.
    (Engine.clock as ManualClock).advance(RewardedVideoBroker.AnswerTimeoutMs);
    expect(answers).toEqual([false]);
    expect(events).toEqual(["AdVideoStart", "AdVideoError"]);
    expect(made.videos).toHaveLength(2);
    expect(made.videos[0].count("destroy")).toBe(1);
    // A late "ended" from the destroyed video must not pay, since its request was already answered
    // with false.
    made.videos[0].emit("onClose", { isEnded: true });
    expect(answers).toEqual([false]);
    made.videos[1].emit("onLoad");
    ask();
    made.videos[1].emit("onClose", { isEnded: true });
    expect(answers).toEqual([false, true]);
    // The video was paid for and closed, and the next one is already loading.
    expect(rule.VAd!.mState).toBe(AdLoadState.Loading);
  });

  it("a host that gives no video object, or no unit id, is unavailable: answered at once, nothing paused", () => {
    useHost(hostName);
    host.remove("createRewardedVideoAd");
    const rule = new RRemoteRule();
    rule.VAd = build<RAdRewardedVideo>(cls);
    frames(2);
    const answers: boolean[] = [];
    rule.ShowVAd("", (ok) => answers.push(ok));
    const noId = new RRemoteRule();
    noId.VAd = build<RAdRewardedVideo>(cls, {});
    frames(2);
    noId.ShowVAd("", (ok) => answers.push(ok));
    expect(answers).toEqual([false, false]);
    // With no AdVideoStart sent, the game has nothing to resume; the false answer comes without
    // any event.
    expect(events).toEqual([]);
  });
});

const kInterstitials: ReadonlyArray<readonly [string, HostName]> = [
  ["RIAdWx", "wx"],
  ["RIAdQQ", "wx"],
  ["RIAdN4399", "wx"],
  ["RIAdToutiao", "tt"],
  ["RIAdVivo", "qg"],
  ["RIAdMeizu", "qg"],
];

describe.each(kInterstitials)("%s, the interstitial on its host's fake %s", (cls, hostName) => {
  it("loads on the first show, shows once loaded, closes back to None and loads again for the next", async () => {
    useHost(hostName);
    const iad = build<RAdInterstitial>(cls);
    // Unlike the rewarded videos, nothing is preloaded here: the first Show makes the host object
    // and loads it, and the second adds no load.
    iad.Show();
    iad.Show();
    const ad = made.interstitials[0];
    expect([ad.count("load"), ad.count("show"), iad.mState]).toEqual([1, 0, AdLoadState.Loading]);
    ad.emit("onLoad");
    expect([ad.count("show"), iad.IsVisible]).toEqual([1, true]);
    iad.Show();
    expect(ad.count("show")).toBe(1);
    ad.emit("onClose");
    expect([iad.IsVisible, iad.mState]).toEqual([false, AdLoadState.None]);
    iad.Show();
    // The host object is reused: still one interstitial, now with a second load.
    expect([made.interstitials.length, ad.count("load")]).toEqual([1, 2]);
  });

  it("one that finishes loading while a rewarded video is out stays off the screen", () => {
    useHost(hostName);
    const iad = build<RAdInterstitial>(cls);
    const rule = new RRemoteRule();
    rule.IAd = iad;
    rule.VAd = { OnVisibleChanged: null, OnCompleted: null, Show() {}, IsSupport: () => true } as unknown as RAdRewardedVideo;
    // The order matters: the interstitial starts loading first, the video then takes the screen,
    // and only after that does the load finish.
    rule.DoShowIAd(0);
    rule.ShowVAd("", null);
    made.interstitials[0].emit("onLoad");
    // The state is None and not WaitShow, so the loaded ad isn't held back to pop up when the
    // video ends.
    expect([made.interstitials[0].count("show"), iad.IsVisible, iad.mState]).toEqual([0, false, AdLoadState.None]);
  });

  it("an error or a rejected show returns to None; a host without the call shows nothing and throws nothing", async () => {
    useHost(hostName);
    const iad = build<RAdInterstitial>(cls);
    iad.Show();
    const ad = made.interstitials[0];
    ad.emit("onError", { errCode: 1000 });
    expect(iad.mState).toBe(AdLoadState.None);
    ad.answer("show", () => Promise.reject({ errCode: 1001 }));
    iad.Show();
    ad.emit("onLoad");
    // The rejection of show() arrives a little later, and the ad must then take back both its
    // state and its visibility.
    await flush();
    expect([iad.mState, iad.IsVisible]).toEqual([AdLoadState.None, false]);
    host.remove("createInterstitialAd");
    // A new ad is needed because the first already holds a host object and wouldn't ask the host
    // for another.
    const bare = build<RAdInterstitial>(cls);
    expect(() => bare.Show()).not.toThrow();
    expect(bare.IsVisible).toBe(false);
  });
});

const kBanners: ReadonlyArray<readonly [string, HostName]> = [
  ["RBAdWx", "wx"],
  ["RBAdQQ", "wx"],
  ["RBAdHuawei", "wx"],
  ["RBAdToutiao", "tt"],
  ["RBAdOPPO", "qg"],
  ["RBAdVivo", "qg"],
  ["RBAdMeizu", "qg"],
  ["RBAdBaidu", "swan"],
];

describe.each(kBanners)("%s, the banner on its host's fake %s", (cls, hostName) => {
  it("stands bottom-centred across the window, follows the host's size, and reports load and show", async () => {
    useHost(hostName);
    // The numbers below assume a window of 360 by 640 on every host; the hosts named here aren't
    // given this answer.
    if (hostName !== "wx" && hostName !== "qg") host.answer("getSystemInfoSync", () => ({ windowWidth: 360, windowHeight: 640, pixelRatio: 3 }));
    const bad = build<RAdBanner>(cls);
    expect(bad.IsSupport()).toBe(true);
    bad.Show();
    const b = made.banners[0];
    const opts = host.lastOpts("createBannerAd");
    expect([opts.adUnitId, opts.style]).toEqual(["unit-1", { left: 0, top: 640 - 56, width: 360, height: 56 }]);
    expect([b.count("show"), bad.mIsShowing]).toEqual([1, true]);
    b.emit("onResize", { width: 300, height: 90 });
    // The reported size replaces the assumed one: top is 640 - 90 = 550 and left is (360 - 300) /
    // 2 = 30.
    expect(b.api.style).toEqual({ top: 550, left: 30 });
    b.emit("onLoad");
    b.emit("onError", { errCode: 1004 });
    await flush();
    frames(1);
    // The completion event comes last, although Show was called first, because it waits for the
    // promise of show() and a frame.
    expect(events).toEqual(["SDKBannerLoadSucess", "SDKBannerLoadFailed", "ShowBannerAdCompleted"]);
    bad.Hide();
    expect([b.count("hide"), bad.mIsShowing]).toEqual([1, false]);
    bad.Refresh();
    // Refresh after Hide destroys the old banner and makes a second one, which stays hidden until
    // the next Show.
    expect([b.count("destroy"), made.banners.length, bad.mIsShowing]).toEqual([1, 2, false]);
  });

  it("a host without banners, or no unit id, shows nothing and throws nothing", () => {
    useHost(hostName);
    host.remove("createBannerAd");
    const bad = build<RAdBanner>(cls);
    expect(() => bad.Show()).not.toThrow();
    expect(bad.mIsShowing).toBe(false);
    expect(build<RAdBanner>(cls, {}).IsSupport()).toBe(false);
  });
});

describe("the ad classes that stay unavailable", () => {
  // Building twice is the point: the second instance must stay silent. Only messages that begin
  // with the class name and a colon are counted, so other warnings don't disturb the result.
  it.each(["RVAdaOSVivo", "RIAdaOS", "RBAdiOS", "RIAdNavOPPO", "RBAdMixOPPO", "RAdGridWx"])("%s says so once on the console", (cls) => {
    const warn = vi.mocked(console.warn);
    warn.mockClear();
    build(cls);
    build(cls);
    expect(warn.mock.calls.filter((c) => String(c[0]).startsWith(`${cls}:`))).toHaveLength(1);
  });

  it("a fake ad object of the helpers answers like a host's", () => {
    const ad = FakeAdObject("x");
    expect(ad.api.load).toBeTypeOf("function");
  });
});

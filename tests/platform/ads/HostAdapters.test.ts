/*
 * Checks two ad adapters, a rewarded video and a banner, against fake host objects installed as
 * the global wx. The tests play the host: they emit load, error, close and resize reports and read
 * back the calls the adapter made and the events or callbacks it fired. Engine frames are stepped
 * by hand, since the video is created, and the banner's shown event sent, only on a later frame.
 * The setup rebuilds the fakes, the event bus listeners and the console spies for each test, and
 * the teardown takes the host globals away again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { Engine } from "../../../src/engine/Engine";
import { NodeFileSource } from "../../../src/engine/NodeFileSource";
import { AdLoadState } from "../../../src/platform/ads/AdLoadState";
import { RBAdN4399 } from "../../../src/platform/ads/RBAdN4399";
import { RVAdHuawei } from "../../../src/platform/ads/RVAdHuawei";
import { HostGuard } from "../../../src/platform/hosts/HostGuard";
import { FakeHost } from "../../fakes/hosts/FakeHost";
import { FakeWx } from "../../fakes/hosts/FakeWx";
import { installHostGlobals } from "../../fakes/hosts/installHosts";

let undo: () => void;
let wx: FakeWx;
let video: FakeHost;
let banner: FakeHost;
let errors: string[];
function frames(n: number) {
  for (let i = 0; i < n; i++) Engine.step(16);
}
beforeEach(() => {
  Engine.startHeadless({ files: new NodeFileSource("/nonexistent") });
  Engine.frame();
  EventBus.Instance.clearAll();
  HostGuard.resetReports();
  // Each listener entry is a registration call the adapter may make, and emit later plays the
  // matching report.
  video = new FakeHost("video").answer("load").answer("show").answer("destroy").listener("onError").listener("onClose").listener("onLoad");
  // The banner's show answers with a promise, so its completion arrives after Show has returned.
  banner = new FakeHost("banner").listener("onResize").listener("onError").listener("onLoad").answer("hide").answer("destroy")
    .answer("show", () => Promise.resolve()).prop("style", {});
  wx = new FakeWx();
  // The functions read the variables when called. A test can therefore assign a new fake to video,
  // and the next creation hands out that one.
  wx.answer("createRewardedVideoAd", () => video.api).answer("createBannerAd", () => banner.api);
  undo = installHostGlobals({ wx: wx.api });
  errors = [];
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation((...a: unknown[]) => { errors.push(a.join(" ")); });
});
afterEach(() => {
  undo();
  vi.restoreAllMocks();
});

describe("RVAdHuawei", () => {
  // The unit id is set after construction but before the frames run, because the host video is
  // created on the second frame and needs the id by then. On return the preload is still in
  // progress.
  function ready() {
    const ad = new RVAdHuawei();
    ad.AdUnitId = "u1";
    const log: string[] = [];
    ad.OnVisibleChanged = (v) => log.push(`visible ${v}`);
    ad.OnCompleted = (e, err) => log.push(`completed ${e} ${err}`);
    frames(2);
    return { ad, log };
  }

  it("creates its video two frames after construction and preloads it", () => {
    const ad = new RVAdHuawei();
    ad.AdUnitId = "u1";
    frames(1);
    // After one frame nothing exists yet, which leaves the code that built the ad time to fill in
    // its fields.
    expect(wx.count("createRewardedVideoAd")).toBe(0);
    frames(1);
    expect(wx.lastOpts("createRewardedVideoAd").adUnitId).toBe("u1");
    expect(video.count("load")).toBe(1);
    expect(ad.mState).toBe(AdLoadState.Loading);
  });

  it("a show while loading shows when the load completes; closed early reports visibility, then not ended, then preloads", () => {
    const { ad, log } = ready();
    ad.Show();
    ad.Show();
    expect(video.count("show")).toBe(0);
    video.emit("onLoad");
    expect(video.count("show")).toBe(1);
    expect(ad.mState).toBe(AdLoadState.Show);
    video.emit("onClose", { isEnded: false });
    // Visibility must fall before the completion is reported. The second load is the preload for
    // the next show; the first was made when the video was created.
    expect(log).toEqual(["visible true", "visible false", "completed false null"]);
    expect(video.count("load")).toBe(2);
  });

  it("an error reports the error text without visibility false and loads nothing; a later error in None is ignored", () => {
    const { ad, log } = ready();
    ad.Show();
    video.emit("onError", { errCode: 1004 });
    // The ad was never on screen, so no visibility change belongs in the log. The error object is
    // passed on as JSON text.
    expect(log).toEqual(['completed false {"errCode":1004}']);
    expect(ad.mState).toBe(AdLoadState.None);
    expect(video.count("load")).toBe(1);
    video.emit("onError", { errCode: 1005 });
    expect(log).toHaveLength(1);
  });

  it.each([
    ["load() rejects", "load", "preload"],
    ["show() rejects", "show", "show"],
    ["load() throws", "load", "throw"],
  ])("%s: the host's error ends the request and the next show loads again", async (_n, call, how) => {
    // The "throw" variant fails inside the call itself, the other hands back a rejected promise.
    // The adapter has to treat both as a failed request.
    const fault = () => (how === "throw" ? (() => { throw new Error("busy"); })() : Promise.reject({ errCode: 1004 }));
    const { ad, log } = ready();
    // From None (the preload failed) a show loads; from WaitShow it shows.
    if (call === "show") video.emit("onLoad");
    else video.emit("onError", { errCode: 1000 });
    // Drops whatever getting to the starting state reported, so that the checks see only the
    // request under test.
    log.length = 0;
    let first = true;
    // first is cleared before fault runs, so a throw can't leave it set. Just the first call
    // fails, which lets the retry succeed.
    video.answer(call, () => (first ? ((first = false), fault()) : undefined));
    ad.Show();
    // A rejection reaches its handler in a later microtask; without these turns the checks would
    // run too early.
    await Promise.resolve();
    await Promise.resolve();
    expect(log.at(-1)).toMatch(/^completed false .+/);
    expect(log).not.toContain("visible false");
    expect(ad.mState).toBe(AdLoadState.None);
    ad.Show();
    expect(ad.mState).toBe(AdLoadState.Loading);
    video.emit("onLoad");
    expect(ad.mState).toBe(AdLoadState.Show);
  });

  it("without a unit id makes no host video and is unavailable", () => {
    const ad = new RVAdHuawei();
    frames(2);
    expect(wx.count("createRewardedVideoAd")).toBe(0);
    expect(ad.IsSupport()).toBe(false);
  });

  it("a video given up on makes a fresh host video that preloads, and the old one's late close is ignored", () => {
    const { ad, log } = ready();
    video.emit("onLoad");
    ad.Show();
    const old = video;
    video = new FakeHost("video2").answer("load").answer("show").answer("destroy").listener("onError").listener("onClose").listener("onLoad");
    ad.Abandon();
    expect(old.count("destroy")).toBe(1);
    expect([ad.mState, video.count("load")]).toEqual([AdLoadState.Loading, 1]);
    // The old close even says the video ended, yet it must add neither a completion nor a
    // visibility change, as the request was already given up.
    old.emit("onClose", { isEnded: true });
    expect(log).toEqual(["visible true"]);
  });

  it("a host without videos logs, and a show then answers not watched instead of hanging", () => {
    // The call has to be removed before the two frames in ready() pass, since that is when the
    // adapter looks for it.
    wx.remove("createRewardedVideoAd");
    const { ad, log } = ready();
    expect(errors).toContain("不支持视频广告");
    ad.Show();
    expect(log).toEqual(['completed false "不支持视频广告"']);
  });
});

describe("RBAdN4399", () => {
  it("spans the physical width, stands on the bottom edge, recentres after a resize with an offset", async () => {
    const ad = new RBAdN4399();
    ad.AdUnitId = "b1";
    const shown: string[] = [];
    EventBus.Instance.on("ShowBannerAdCompleted", null, () => shown.push("shown"));
    ad.Show();
    const opts = wx.lastOpts("createBannerAd");
    expect(opts.adIntervals).toBe(60);
    // The top edge is the screen height less the banner height: 1920 - 168.75 = 1751.25.
    expect(opts.style).toEqual({ width: 1080, height: 168.75, top: 1920 - 168.75, left: 0 });
    expect(ad.mIsShowing).toBe(true);
    await Promise.resolve();
    // The promise of show() has settled by now, but the event waits for the next engine frame.
    expect(shown).toEqual([]);
    frames(1);
    expect(shown).toEqual(["shown"]);
    ad.mBAdOffset = { x: 0, y: -20 };
    banner.emit("onResize", { width: 900, height: 140 });
    // top is 1920 - 140 - 20 = 1760, as the negative offset lifts the banner; left is (1080 - 900)
    // / 2 = 90.
    expect(banner.api.style).toEqual({ top: 1920 - 140 - 20, left: 90 });
  });

  it("hide before any banner does nothing; refresh replaces a shown banner with a hidden new one", () => {
    const ad = new RBAdN4399();
    ad.AdUnitId = "b1";
    ad.Hide();
    expect(wx.count("createBannerAd")).toBe(0);
    ad.Show();
    ad.Refresh();
    // Both creations return the same fake, so its counters add up over the old and the new banner.
    // One show in total means the replacement was not shown.
    expect(banner.count("destroy")).toBe(1);
    expect(wx.count("createBannerAd")).toBe(2);
    expect(ad.mIsShowing).toBe(false);
    expect(banner.count("show")).toBe(1);
  });

  it("turns host load reports into events", () => {
    const ad = new RBAdN4399();
    const got: string[] = [];
    // The event names are matched as plain strings, so their spelling has to stay the same for
    // sender and listener.
    for (const n of ["SDKBannerLoadFailed", "SDKBannerLoadSucess"]) EventBus.Instance.on(n, null, () => got.push(n));
    ad.Show();
    banner.emit("onError", { errCode: 1 });
    banner.emit("onLoad");
    expect(got).toEqual(["SDKBannerLoadFailed", "SDKBannerLoadSucess"]);
  });
});

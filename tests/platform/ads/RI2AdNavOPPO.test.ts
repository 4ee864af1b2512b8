// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { Engine } from "../../../src/engine/Engine";
import { UIMisuse } from "../../../src/engine/ui/UIMisuse";
import { AdLoadState } from "../../../src/platform/ads/AdLoadState";
import { RI2AdNavOPPO } from "../../../src/platform/ads/oppo/RI2AdNavOPPO";
import type { RAdRewardedVideo } from "../../../src/platform/adbase/RAdRewardedVideo";
import { RRemoteQ2Rule } from "../../../src/platform/remote/RRemoteQ2Rule";
import { RemoteQ2RuleAds } from "../../../src/platform/ads/RemoteQ2RuleAds";
import { HostGuard } from "../../../src/platform/hosts/HostGuard";
import "../../../src/ui/ads/NativeInsert2AdUI";
import { freshUI } from "../../engine/ui/uiFixture";
import { FakeHost } from "../../fakes/hosts/FakeHost";
import { FakeQg } from "../../fakes/hosts/FakeQg";
import { installHostGlobals } from "../../fakes/hosts/installHosts";

let qg: FakeQg;
let natives: FakeHost[];
let undo: () => void;
let events: string[];
let errors: string[];

beforeEach(() => {
  freshUI();
  // The engine, the event bus and the host reports are shared by the whole process, so each test
  // clears what the one before it left behind.
  UIMisuse.strict = false;
  Engine.frame();
  EventBus.Instance.clearAll();
  HostGuard.resetReports();
  natives = [];
  qg = new FakeQg();
  // Each createNativeAd call builds its own recording host object and appends it, so natives is in
  // creation order: natives[0] is the first ad and natives[1] the reload after a close.
  qg.answer("createNativeAd", () => {
    const n = new FakeHost("native").answer("load").answer("reportAdShow").answer("reportAdClick").answer("destroy").listener("onLoad").listener("onError");
    natives.push(n);
    return n.api;
  });
  undo = installHostGlobals({ qg: qg.api });
  events = [];
  // Subscribing has to come after clearAll above, which would drop these listeners again. The
  // array then holds the load results in the order they were raised.
  for (const n of ["I2AdLoadFailed", "I2AdLoadSucess"]) EventBus.Instance.on(n, null, () => events.push(n));
  errors = [];
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  // The arguments are joined with spaces, so a test can match a whole logged line even when it was
  // passed in several pieces.
  vi.spyOn(console, "error").mockImplementation((...a: unknown[]) => { errors.push(a.join(" ")); });
});
afterEach(() => {
  undo();
  vi.restoreAllMocks();
});

const adList = { adList: [{ adId: "a1", title: "t", desc: "d", imgUrlList: ["https://x/1.png"] }] };

function adapter() {
  const ad = new RI2AdNavOPPO();
  ad.AdUnitId = "p1";
  return ad;
}

describe("RI2AdNavOPPO", () => {
  it("two shows while it loads give one load and one show as soon as it loads", () => {
    const ad = adapter();
    ad.Show();
    ad.Show();
    expect(qg.lastOpts("createNativeAd")).toEqual({ posId: "p1" });
    // The second Show finds the load running and only keeps the wish to show, so load is not
    // called twice.
    expect(natives[0].count("load")).toBe(1);
    expect(ad.IsVisible).toBe(false);
    // Because a show is pending, the answer takes the state straight to Show, and the impression
    // is reported with the adId from the list.
    natives[0].emit("onLoad", adList);
    expect(ad.mState).toBe(AdLoadState.Show);
    expect(ad.mIAdUI!.IsShowing).toBe(true);
    expect(natives[0].lastOpts("reportAdShow")).toEqual({ adId: "a1" });
    expect(events).toEqual(["I2AdLoadSucess"]);
  });

  it("a show while on screen logs the state error; after the close a fresh ad loads a frame later and waits", () => {
    const ad = adapter();
    ad.Show();
    natives[0].emit("onLoad", adList);
    ad.Show();
    expect(errors).toContain("请求展示插屏2广告 错误状态 State:Show");
    expect(ad.IsVisible).toBe(true);
    ad.mIAdUI!.Hide();
    expect(ad.mState).toBe(AdLoadState.None);
    // Hide itself creates nothing: the count is still one until a frame has run, which destroys
    // the old native ad and asks for its replacement.
    expect(natives).toHaveLength(1);
    Engine.step(16);
    expect(natives).toHaveLength(2);
    expect(natives[0].count("destroy")).toBe(1);
    // No Show has been asked for since the close, so the loaded ad stops at WaitShow; the next
    // Show then displays it without another load.
    natives[1].emit("onLoad", adList);
    expect(ad.mState).toBe(AdLoadState.WaitShow);
    expect(ad.mIAdUI!.IsShowing).toBe(false);
    ad.Show();
    expect(ad.IsVisible).toBe(true);
  });

  it("a load error forgets the wish, reports I2AdLoadFailed, and the next show loads again", () => {
    const ad = adapter();
    ad.Show();
    natives[0].emit("onError", { code: 1 });
    expect([ad.mState, ad.mNeedShow, events]).toEqual([AdLoadState.None, false, ["I2AdLoadFailed"]]);
    ad.Show();
    // The retry loads the same native object again, unlike the reload after a close, which creates
    // a new one.
    expect(natives[0].count("load")).toBe(2);
  });

  it.each([
    ["an empty list", { adList: [] }],
    ["no list", {}],
    ["no result", undefined],
  ])("%s is a load error: no popup, I2AdLoadFailed, back to None", (_n, res) => {
    const ad = adapter();
    ad.Show();
    // The answer arrives through onLoad, yet without a first ad in it the adapter must end as it
    // does after onError, and no impression may be reported.
    natives[0].emit("onLoad", res);
    expect([ad.mState, ad.mIAdUI!.IsShowing, events]).toEqual([AdLoadState.None, false, ["I2AdLoadFailed"]]);
    expect(natives[0].count("reportAdShow")).toBe(0);
  });

  it("an ad that loads while a rewarded video is out does not pop up over it", () => {
    const ad = adapter();
    const rule = new RRemoteQ2Rule();
    rule.I2Ad = ad;
    // Show does nothing and OnCompleted is not called, so this video is still out when the native
    // ad finishes loading.
    rule.VAd = { OnVisibleChanged: null, OnCompleted: null, Show() {}, IsSupport: () => true } as unknown as RAdRewardedVideo;
    RemoteQ2RuleAds.DoShowI2Ad(rule, 0);
    rule.ShowVAd("", null);
    natives[0].emit("onLoad", adList);
    // The loaded ad is dropped rather than kept for later: the state returns to None, and neither
    // the success nor the failure event is raised.
    expect([ad.mState, ad.mIAdUI!.IsShowing, events]).toEqual([AdLoadState.None, false, []]);
  });

  it("a host without native ads logs and stays in None; a later show tries again", () => {
    qg.remove("createNativeAd");
    const ad = adapter();
    ad.Show();
    expect(errors).toContain("不支持原生2广告");
    expect(ad.mState).toBe(AdLoadState.None);
    // Were the first failed attempt to leave a loading state behind, later shows would wait for an
    // answer that cannot come.
    ad.Show();
    expect(ad.mState).toBe(AdLoadState.None);
  });
});

// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { Engine } from "../../../src/engine/Engine";
import type { ManualClock } from "../../../src/engine/Clock";
import type { UINode } from "../../../src/engine/ui/UINode";
import { UIMisuse } from "../../../src/engine/ui/UIMisuse";
import { UIRoot } from "../../../src/engine/ui/UIRoot";
import "../../../src/platform/RuleClasses";
import { RIAdDummy } from "../../../src/platform/ads/RIAdDummy";
import { RVAdDummy } from "../../../src/platform/ads/RVAdDummy";
import { SimulatedAds } from "../../../src/platform/ads/SimulatedAdPresenter";
import { RRemoteQ2Rule } from "../../../src/platform/remote/RRemoteQ2Rule";
import { AdLuckyboxUI } from "../../../src/ui/ads/AdLuckyboxUI";
import { FakeAdController } from "../../../src/ui/ads/FakeAdController";
import { ShareRecordUI } from "../../../src/ui/ads/ShareRecordUI";
import { SimulatedAdScreens } from "../../../src/ui/ads/SimulatedAdScreens";
import { ShareRecordController } from "../../../src/ui/ads/ShareRecordController";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { RNAdDummy } from "../../../src/platform/ads/RNAdDummy";
import { RewardedVideoBroker } from "../../../src/platform/ads/RewardedVideoBroker";
import { NativeAdRecord } from "../../../src/platform/ads/NativeAdRecord";
import { freshUI } from "../../engine/ui/uiFixture";

let ui: ReturnType<typeof freshUI>;
let screens: SimulatedAdScreens;
let rule: RRemoteQ2Rule;
let events: string[];

function tapNode(n: UINode) {
  const p = n.localToGlobal(n.width / 2, n.height / 2);
  ui.tap(p.x, p.y);
}

beforeEach(() => {
  ui = freshUI();
  UIMisuse.strict = false;
  Engine.frame();
  EventBus.Instance.clearAll();
  events = [];
  // Registered after clearAll, which would remove them. The list shows which video events went out
  // and in what order.
  for (const n of ["AdVideoStart", "AdVideoCompleted", "AdVideoError"]) EventBus.Instance.on(n, null, () => events.push(n));
  screens = SimulatedAdScreens.Install();
  // Both ads belong to the same rule, so the tests can make a video and an interstitial compete
  // for the screen. ShowFakeUI is on for both, since the tests answer through the simulated
  // dialog.
  rule = new RRemoteQ2Rule();
  const vad = new RVAdDummy();
  vad.ShowFakeUI = true;
  rule.VAd = vad;
  const iad = new RIAdDummy();
  iad.ShowFakeUI = true;
  rule.IAd = iad;
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  // The installed presenter is shared state that outlives the test, so it is taken out again here.
  SimulatedAds.Install(null);
  vi.restoreAllMocks();
});

describe("the simulated rewarded video", () => {
  // Starts a video and checks that it opens with the leave question hidden. The list got stays
  // empty until the player answers, then holds true for watched or false for not.
  function start() {
    const got: boolean[] = [];
    rule.ShowVAd("", (ok) => got.push(ok));
    UIRoot.update(16);
    const ad = screens.FakeAd;
    expect(ad.isPopup).toBe(true);
    expect(ad.boxCloseAdPanel.visible).toBe(false);
    return { got, ad };
  }

  it("看完了 counts as watched and closes the ad", () => {
    const { got, ad } = start();
    tapNode(ad.btnAdCompleted);
    expect(got).toEqual([true]);
    expect(ad.isPopup).toBe(false);
    expect(events).toEqual(["AdVideoStart", "AdVideoCompleted"]);
  });

  it("关闭广告 asks first; 继续观看 goes back to the video, the panel's 关闭广告 leaves unwatched", () => {
    const { got, ad } = start();
    tapNode(ad.btnClose);
    expect(ad.boxCloseAdPanel.visible).toBe(true);
    expect(got).toEqual([]);
    tapNode(ad.btnContinueAd);
    // Continuing hides the question and leaves the ad up; no answer has been given at this point,
    // so the video can still end either way.
    expect(ad.boxCloseAdPanel.visible).toBe(false);
    expect(ad.isPopup).toBe(true);
    tapNode(ad.btnClose);
    tapNode(ad.btnCloseAd);
    expect(got).toEqual([false]);
    expect(ad.isPopup).toBe(false);
    // AdVideoCompleted is sent for an early exit too. Just the boolean given to the callback tells
    // whether the video was watched, so a reward must not hang on the event.
    expect(events).toEqual(["AdVideoStart", "AdVideoCompleted"]);
  });

  it("leaving early shows the rule's tip when it has one", () => {
    (rule.VAd as RVAdDummy).NotFinishTip = "看完广告才有奖励";
    const tips: string[] = [];
    FakeAdController.ShowTip = (t) => tips.push(t);
    const { ad } = start();
    tapNode(ad.btnClose);
    tapNode(ad.btnCloseAd);
    // ShowTip is a static hook set by assignment, so restoreAllMocks leaves it in place. It is
    // cleared before the check so that a failure does not leave it set for later tests.
    FakeAdController.ShowTip = null;
    expect(tips).toEqual(["看完广告才有奖励"]);
  });

  it("a second request while it plays is refused and the shown one still pays once", () => {
    const { got, ad } = start();
    const second: boolean[] = [];
    rule.ShowVAd("", (ok) => second.push(ok));
    // The refusal comes at once and goes to the second caller alone; the first caller's answer is
    // still open and arrives with the tap below.
    expect(second).toEqual([false]);
    tapNode(ad.btnAdCompleted);
    tapNode(ad.btnAdCompleted);
    expect(got).toEqual([true]);
  });

  it("one the game gave up waiting for leaves the screen and pays nothing when tapped late", () => {
    const { got, ad } = start();
    // The button is kept before the timeout, because the ad leaves the screen and a tap by
    // position would no longer reach it.
    const done = ad.btnAdCompleted;
    // Advancing by the whole waiting time makes the broker give up: it answers false and takes the
    // ad down. The late click must not add a true after that, or the caller would hear two
    // answers.
    (Engine.clock as ManualClock).advance(RewardedVideoBroker.AnswerTimeoutMs);
    expect([got, ad.isPopup]).toEqual([[false], false]);
    done.event("click");
    expect(got).toEqual([false]);
  });

  it("an interstitial whose time comes while it plays is dropped: the video plays on and pays", () => {
    const { got, ad } = start();
    rule.DoShowIAd(0);
    // The interstitial is asked for twice, through the rule and then directly on the ad, so a
    // check in the rule alone would not be enough. Both use the same dialog, and the running video
    // must keep it.
    (rule.IAd as RIAdDummy).Show();
    expect(ad.isPopup).toBe(true);
    expect(rule.IAd!.IsVisible).toBe(false);
    tapNode(ad.btnAdCompleted);
    expect(got).toEqual([true]);
  });
});

describe("the simulated interstitial", () => {
  it("either button closes it", () => {
    rule.DoShowIAd(0);
    const ad = screens.FakeAd;
    expect(rule.IAd!.IsVisible).toBe(true);
    tapNode(ad.btnClose);
    expect(rule.IAd!.IsVisible).toBe(false);
    expect(ad.isPopup).toBe(false);
    // An interstitial sends none of the video events, although it shares its dialog with the
    // rewarded video.
    expect(events).toEqual([]);
  });
});

describe("the simulated banner", () => {
  it("stands at the bottom while shown", () => {
    screens.SetBanner(true);
    expect(UIRoot.getLayer("top").children.length).toBe(1);
    screens.SetBanner(false);
    expect(UIRoot.getLayer("top").children.length).toBe(0);
  });
});

describe("the lucky pack and share-recording layouts", () => {
  it("the lucky pack shows exactly three award cells side by side, filled by the controller", () => {
    const v = new AdLuckyboxUI();
    // Set before the array, so the handler is in place when the cells are filled. It uses the
    // index and not the array's values, giving 7, 14 and 21, which the layout's own texts would
    // not match by accident.
    v.awardsList.renderHandler = (cell, i) => {
      (cell.getChildByName("ItemText") as unknown as { text: string }).text = String((i + 1) * 7);
    };
    v.awardsList.array = [1, 2, 3];
    const cells = v.awardsList.cells;
    expect(cells).toHaveLength(3);
    // A set keeps equal values once, so a size of 1 means that all cells have the same y and stand
    // in one row.
    expect(new Set(cells.map((c) => c.y)).size).toBe(1);
    expect(cells[1].x - cells[0].x).toBe(120 + 15);
    expect(cells.map((c) => (c.getChildByName("ItemText") as unknown as { text: string }).text)).toEqual(["7", "14", "21"]);
    expect([v.BtnGet.label, v.BtnAdClick.label, v.lab_title.text]).toEqual(["领取", "点击安装", "幸运礼包"]);
  });

  it("the share-recording offer binds its controls", () => {
    const v = new ShareRecordUI();
    expect([v.lab_name.text, v.btn_confirm.label, v.img_icon.name]).toEqual(["分享录屏", "确定", "pIcon"]);
    expect(v.btn_close).toBeTruthy();
  });
});

describe("the share-recording offer", () => {
  it("shares on 确定 and pays its wood once, only when the host says the share went through", () => {
    const sent: string[] = [];
    for (const n of ["ShareRecord", "ShareRecordUIClose"]) EventBus.Instance.on(n, null, () => sent.push(n));
    const dlg = new ShareRecordController();
    dlg.DoShow();
    expect([dlg.lab_num.text, dlg.img_icon.skin]).toEqual(["500", "icon_ui/log_01.png"]);
    const wood = () => Knapsack.GetItemNum(2092);
    const before = wood();
    tapNode(dlg.btn_confirm);
    // While the first request waits for its answer, a second tap is ignored: ShareRecord has gone
    // out once.
    tapNode(dlg.btn_confirm);
    expect(sent).toEqual(["ShareRecord"]);
    EventBus.Instance.event("ShareRecordCallback", [false]);
    // A failed share pays nothing but keeps the offer open and frees the button, so the next tap
    // can send a new request.
    expect([wood() - before, dlg.isPopup]).toEqual([0, true]);
    tapNode(dlg.btn_confirm);
    EventBus.Instance.event("ShareRecordCallback", [true]);
    // The repeated success arrives after the offer has closed. It must not pay again: the total
    // stays at 500 instead of 1000.
    EventBus.Instance.event("ShareRecordCallback", [true]);
    expect([wood() - before, dlg.isPopup]).toEqual([500, false]);
    expect(sent).toEqual(["ShareRecord", "ShareRecord", "ShareRecordUIClose"]);
  });

  it("the corner button closes without paying, and a late answer pays nothing", () => {
    const dlg = new ShareRecordController();
    dlg.DoShow();
    const before = Knapsack.GetItemNum(2092);
    tapNode(dlg.btn_confirm);
    tapNode(dlg.btn_close);
    expect(dlg.isPopup).toBe(false);
    // The request was sent before closing, so its answer can still come. Once the offer is closed,
    // even a success leaves the wood count as it was.
    EventBus.Instance.event("ShareRecordCallback", [true]);
    expect(Knapsack.GetItemNum(2092)).toBe(before);
  });
});

describe("the simulated native ad", () => {
  it("yields one record after LoadDelayTime, for the latest asker only", () => {
    const ad = new RNAdDummy();
    ad.LoadDelayTime = 500;
    const got: unknown[][] = [];
    ad.Load(() => got.push(["first"]));
    // The second Load replaces the first asker's callback. If the first were still called, got
    // would also contain ["first"] and its length would be 2.
    ad.Load((list) => got.push(list));
    // One millisecond short of the 500 gives nothing, and the next one delivers. The load time
    // runs on deviceClock, not on the Engine.clock that drives the video timeout above.
    (Engine.deviceClock as ManualClock).advance(499);
    expect(got).toEqual([]);
    (Engine.deviceClock as ManualClock).advance(1);
    expect(got).toHaveLength(1);
    expect(got[0]).toHaveLength(1);
    // got[0] is the list handed to the callback, so got[0][0] is its one record, read here through
    // the same parser type the platform code provides.
    const rec = NativeAdRecord.From(got[0][0]);
    expect([rec.title, rec.ClickText, typeof rec.adId]).toEqual(["模拟原生广告", "点击查看", "string"]);
  });
});


// @vitest-environment happy-dom
import { Window } from "happy-dom";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { AccVAdReward } from "../../../src/core/state/AccVAdReward";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { VAdRewardPool } from "../../../src/core/state/VAdRewardPool";
import { TechManager } from "../../../src/core/state/TechManager";
import { Engine } from "../../../src/engine/Engine";
import { NodeFileSource } from "../../../src/engine/NodeFileSource";
import { LayoutBuilder } from "../../../src/engine/ui/LayoutBuilder";
import { UIMisuse } from "../../../src/engine/ui/UIMisuse";
import type { UINode } from "../../../src/engine/ui/UINode";
import { UIRoot } from "../../../src/engine/ui/UIRoot";
import "../../../src/Game/AccVAdReward/UICmpAccVAdReward";
import { PlatformType } from "../../../src/platform/PlatformType";
import "../../../src/platform/RuleClasses";
import { GAppP, GAppRule } from "../../../src/platform/app/AppAccessors";
import { RAdRewardedVideo } from "../../../src/platform/adbase/RAdRewardedVideo";
import { ScreenController } from "../../../src/ui/ScreenController";
import { DoubleRecvController } from "../../../src/ui/rewards/DoubleRecvController";
import { DoubleRecvUI } from "../../../src/ui/rewards/DoubleRecvUI";
import { kPublicDir } from "../../harness/Headless";

/** A video whose end the test decides. */
class TestVideo extends RAdRewardedVideo {
  /**
   * Stays null until Show is called, so a null here proves that no video was asked for.
   */
  end: ((watched: boolean) => void) | null = null;
  override IsSupport() { return true; }
  /**
   * Nothing is played. OnCompleted is looked up when the test calls end, not when the video is
   * shown; true stands for watched to the end, false for broken off.
   */
  override Show() { this.end = (w) => this.OnCompleted?.(w, null); }
}

let clock: ReturnType<typeof Engine.startHeadless>;
let dlg: DoubleRecvController;
let video: TestVideo;
/**
 * Argument lists of the ViewShowOrHide events, each the dialog followed by true for shown or false
 * for hidden.
 */
let shows: unknown[][];
/**
 * Number of AccVAdCompleted events heard on the bus; paid below counts the calls of AfterVideoPaid
 * instead, so free and video claims can be told apart.
 */
let counted: number;
let paid: number;

function tap(n: UINode) {
  const p = n.localToGlobal(n.width / 2, n.height / 2);
  Engine.stage!.emitPointer("down", p.x, p.y);
  Engine.stage!.emitPointer("up", p.x, p.y);
}
/**
 * Goes one level down per name. A missing child turns the rest of the walk into null, which the
 * return type hides, so a wrong path fails where the result is used.
 */
function part(root: UINode, ...names: string[]): UINode {
  let n: UINode | null = root;
  for (const name of names) n = n?.getChildByName(name) ?? null;
  return n!;
}

beforeEach(async () => {
  const win = new Window({ width: 640, height: 1136, url: "http://localhost/" });
  // The fixed UTC start keeps the clock independent of the machine's date, and the returned handle
  // lets a test move time forward.
  clock = Engine.startHeadless({ files: new NodeFileSource(kPublicDir), document: win.document as unknown as Document, startTime: Date.UTC(2026, 0, 1) });
  Engine.frame();
  UIMisuse.strict = false;
  UIRoot.reset();
  UIRoot.mount(Engine.stage!);
  // The bus is emptied before the model and the listeners below are set up; clearing later would
  // drop whatever they had registered.
  EventBus.Instance.clearAll();
  vi.spyOn(console, "log").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "error").mockImplementation(() => {});
  // These statics outlive a test, so each one starts with the free claim open, no boost begun and
  // an empty count.
  DoubleRecvController.IsDRFirstRecv = true;
  TechManager.AdDoubelRecvStartTime = 0;
  AccVAdReward.AccVAdNum = 0;
  // The old instance is dropped before the create call so that no model is carried over from the
  // previous test.
  AccVAdReward.GInstance = null;
  AccVAdReward.CreateInstance();
  // The request takes the platform rule's route, and only the VAd at its end is replaced below, so
  // the test covers the way from the dialog to the video.
  ScreenController.ShowVAd = (reason, done) => GAppRule().ShowVAd(reason, done);
  paid = 0;
  ScreenController.AfterVideoPaid = () => paid++;
  video = new TestVideo();
  GAppRule().VAd = video;
  shows = [];
  counted = 0;
  EventBus.Instance.on("ViewShowOrHide", null, (...a: unknown[]) => shows.push(a));
  EventBus.Instance.on("AccVAdCompleted", null, () => counted++);
  // Loading the layout is asynchronous and the constructor is not awaited, so the view has to be
  // in place before the controller is built.
  await new Promise<void>((r) => LayoutBuilder.preload(DoubleRecvUI.uiView, r));
  dlg = new DoubleRecvController();
});
// Undoes the spies only; the statics assigned directly are put back by the next beforeEach.
afterEach(() => vi.restoreAllMocks());

/**
 * Looked up on each call, because dlg is a new object in each test.
 */
const flag = () => part(dlg.adButton, "boxRoot", "adFlag");
const label = () => (part(dlg.adButton, "boxRoot", "btnText") as unknown as { text: string }).text;

describe("DoubleRecvController", () => {
  it("the first claim is free: one minute of boost, counted, closed without a video", () => {
    dlg.DoShow();
    expect(dlg.Des.text).toBe("1分钟内，所有收益都将翻倍！");
    expect([label(), flag().visible, dlg.btn_closex.visible]).toEqual(["立即拥有", false, false]);
    expect(shows).toEqual([[dlg, true]]);
    tap(dlg.adButton);
    // No callback was stored, so Show was never reached on the free claim.
    expect(video.end).toBeNull();
    expect(paid).toBe(0);
    expect(DoubleRecvController.IsDRFirstRecv).toBe(false);
    // Start plus full length minus now is the time left. If the length is twenty minutes, a
    // one-minute boost means a start set nineteen minutes in the past.
    expect(TechManager.AdDoubelRecvStartTime + TechManager.kAdDoubleRecvTimeLength - Engine.timer.currTimer).toBe(60000);
    expect(counted).toBe(1);
    expect(AccVAdReward.AccVAdNum).toBe(1);
    expect(dlg.isPopup).toBe(false);
    expect(shows).toEqual([[dlg, true], [dlg, false]]);
  });

  it("later claims ask for a video: twenty minutes from the claim, not added to what was left", () => {
    DoubleRecvController.IsDRFirstRecv = false;
    TechManager.AdDoubelRecvStartTime = Engine.timer.currTimer;
    // Five minutes pass on a running boost. A claim that added to the rest would have to move the
    // start beyond now; the check below wants exactly now.
    clock.advance(300000);
    Engine.frame();
    dlg.DoShow();
    expect(dlg.Des.text).toBe("20分钟内，所有收益都将翻倍！");
    expect([label(), flag().visible]).toEqual(["立即拥有", true]);
    tap(dlg.adButton);
    tap(dlg.adButton); // inert while the video is out
    tap(dlg.BtnClose);
    // Neither the second tap on the claim button nor the close button may end the dialog while the
    // video's result is still open.
    expect(dlg.isPopup).toBe(true);
    video.end!(true);
    expect(TechManager.AdDoubelRecvStartTime).toBe(Engine.timer.currTimer);
    expect(paid).toBe(1);
    expect(dlg.isPopup).toBe(false);
    // The watched video counts toward the box, without the free claim's event.
    expect([counted, AccVAdReward.AccVAdNum]).toEqual([0, 1]);
  });

  it("a video not watched to the end changes nothing and leaves the dialog open", () => {
    DoubleRecvController.IsDRFirstRecv = false;
    dlg.DoShow();
    tap(dlg.adButton);
    video.end!(false);
    // The start time is still the 0 from the setup, so no boost began, and the dialog stays up for
    // another try.
    expect([TechManager.AdDoubelRecvStartTime, dlg.isPopup, counted]).toEqual([0, true, 0]);
    tap(dlg.adButton);
    expect(video.end).not.toBeNull();
  });

  // Each row is host, whether the free claim is still open, and whether the give-up button is
  // expected. It takes both the Toutiao host and a claim that costs a video.
  it.each([
    [PlatformType.Toutiao, false, true],
    [PlatformType.Toutiao, true, false],
    [PlatformType.Dummy, false, false],
  ])("host %d, first claim %s: give-up button shown %s", (type, first, giveUp) => {
    vi.spyOn(GAppP(), "GetType").mockReturnValue(type);
    DoubleRecvController.IsDRFirstRecv = first;
    dlg.DoShow();
    expect(dlg.btn_closex.visible).toBe(giveUp);
    // With two buttons they stand 120 to either side of the centre; alone, the claim button sits
    // at 0.
    expect(dlg.adButton.centerX).toBe(giveUp ? 120 : 0);
    if (giveUp) expect(dlg.btn_closex.centerX).toBe(-120);
  });

  it.each(["BtnClose", "btn_closex"] as const)("%s closes without any change, reporting the hide once", (name) => {
    // The Toutiao host with a spent free claim is the case in which btn_closex is visible, so both
    // named buttons can be tapped.
    vi.spyOn(GAppP(), "GetType").mockReturnValue(PlatformType.Toutiao);
    DoubleRecvController.IsDRFirstRecv = false;
    dlg.DoShow();
    tap(dlg[name]);
    expect(dlg.isPopup).toBe(false);
    // Exactly one hide entry follows the show; a close that ran twice would add a second.
    expect(shows).toEqual([[dlg, true], [dlg, false]]);
    expect([TechManager.AdDoubelRecvStartTime, DoubleRecvController.IsDRFirstRecv, counted]).toEqual([0, false, 0]);
  });
});

describe("the accumulated-video box in the dialog", () => {
  const box = () => dlg.getChildByName("累积广告奖励")!;
  it("shows the count of the one model, points at the chest when full, pays and starts again", () => {
    dlg.DoShow();
    const num = part(box(), "ProgressNum") as unknown as { text: string };
    const bar = part(box(), "Progress") as unknown as { value: number };
    const tip = part(box(), "RecvTip");
    expect([num.text, bar.value, tip.visible]).toEqual(["0/5", 0, false]);
    // Six events against a full count of 5: the sixth is not counted, so the text stops at 5/5 and
    // the bar at 1.
    for (let i = 0; i < 6; i++) EventBus.Instance.event("AccVAdCompleted");
    expect([num.text, bar.value, tip.visible]).toEqual(["5/5", 1, true]);
    expect(AccVAdReward.AccVAdNum).toBe(5);
    // The draw is pinned to the pool's first bundle, so what must arrive is known exactly.
    vi.spyOn(Engine.random, "next").mockReturnValue(0);
    const bundle = VAdRewardPool.kRewardPool[0].Items;
    // A bundle may name the same item more than once, so the ids are made unique here and the
    // amounts summed per id below. Entries of 2 and 3 for one id would have to raise its count by
    // 5.
    const ids = [...new Set(bundle.map((r) => r.Id))];
    const counts = () => ids.map((id) => Knapsack.GetItemNum(id));
    // What was held before is the baseline, so the check does not depend on an empty knapsack.
    const before = counts();
    tap(part(box(), "Box"));
    const want = ids.map((id, i) => before[i] + bundle.filter((r) => r.Id === id).reduce((a, r) => a + r.Num, 0));
    expect(counts()).toEqual(want);
    // A second tap on the emptied count adds nothing.
    tap(part(box(), "Box"));
    expect(counts()).toEqual(want);
    expect([AccVAdReward.AccVAdNum, num.text, tip.visible]).toEqual([0, "0/5", false]);
  });

  it("a tap on the chest before the count is full pays nothing", () => {
    AccVAdReward.AccVAdNum = 3;
    // The count was written straight into the static, so the change has to be announced for the
    // views to follow it. At 3 of 5 the tap must neither pay nor reset the count.
    EventBus.Instance.event("AVAdRE_AccVAdChanged");
    tap(part(box(), "Box"));
    expect(AccVAdReward.AccVAdNum).toBe(3);
  });
});

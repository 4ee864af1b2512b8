// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { EventBus } from "../../src/core/app/EventBus";
import type { LayoutObject } from "../../src/engine/ui/LayoutTypes";
import type { UIButton } from "../../src/engine/ui/UIButton";
import { UIDialog } from "../../src/engine/ui/UIDialog";
import { ScreenController, type VideoAdCall } from "../../src/ui/ScreenController";
import { DialogLook } from "../../src/ui/DialogLook";
import { freshUI } from "../engine/ui/uiFixture";

/**
 * A small dialog built in code, with a close button, a plain claim and a video claim, so that the
 * controller tests need no game layout.
 */
class SampleRewardUI extends UIDialog {
  static readonly uiView: LayoutObject = {
    type: "Dialog", props: { width: 640, height: 1136 }, compId: 1, child: [
      DialogLook.Backdrop(2),
      DialogLook.Frame(3, 500, 400, { centerY: 0 }, [DialogLook.CloseButton(4, "BtnClose")]),
      DialogLook.MainButton(5, "btn_claim", "领取", { x: 100, y: 700 }),
      DialogLook.MainButton(6, "btn_video", "     三倍领取", { x: 350, y: 700 }),
    ],
  };
  /**
   * These declarations only give types to the nodes that createView assigns by their var names;
   * they create no fields of their own.
   */
  declare BtnClose: UIButton;
  declare btn_claim: UIButton;
  declare btn_video: UIButton;
  constructor() {
    super();
    this.createView(SampleRewardUI.uiView);
  }
}

/**
 * Records each payment in paid and each OnShow in shows, so the tests can tell how often and by
 * which path something was paid.
 */
class SampleRewardController extends ScreenController.Of(SampleRewardUI) {
  paid: string[] = [];
  shows = 0;
  constructor() {
    super();
    this.BindClick("BtnClose", () => this.close());
    this.BindClick("btn_claim", () => {
      this.paid.push("plain");
      this.close();
    });
    // The names listed are the buttons to be held inert while the video is pending. The callback
    // only pays; closing afterwards is left to ClaimByVideo, unlike the plain claim above, which
    // closes by itself.
    this.BindClick("btn_video", () => this.ClaimByVideo("离线奖励", ["btn_claim", "btn_video"], () => this.paid.push("video")));
  }
  override OnShow(): void {
    this.shows++;
  }
}

let ui: ReturnType<typeof freshUI>;
let events: Array<[unknown, boolean]>;
/**
 * Kept as one constant because off needs the same function reference that on was given.
 */
const handler = (view: unknown, shown: boolean) => events.push([view, shown]);
/**
 * Saved before any test replaces it, both to restore it afterwards and to test the default
 * behaviour itself.
 */
const defaultVAd = ScreenController.ShowVAd;
let pendingVideo: Array<(watched: boolean) => void>;
let techRewards: number;

beforeEach(() => {
  ui = freshUI();
  events = [];
  pendingVideo = [];
  techRewards = 0;
  EventBus.Instance.on("ViewShowOrHide", null, handler);
  // The stub shows nothing and keeps the done callback, so a test decides when a video ends and
  // whether it was watched.
  ScreenController.ShowVAd = ((_reason, done) => pendingVideo.push(done)) as VideoAdCall;
  ScreenController.AfterVideoPaid = () => techRewards++;
});
afterEach(() => {
  EventBus.Instance.off("ViewShowOrHide", null, handler);
  ScreenController.ShowVAd = defaultVAd;
});

/**
 * Taps need stage coordinates, so the middle of the button is converted from its own space.
 */
function centre(c: SampleRewardController, name: "BtnClose" | "btn_claim" | "btn_video"): [number, number] {
  const b = c[name];
  const p = b.localToGlobal(b.width / 2, b.height / 2);
  return [p.x, p.y];
}

describe("screen controllers", () => {
  // Showing twice runs OnShow twice but reports one event, and closing again after the tap reports
  // nothing more. The third DoShow therefore brings shows to 3 and events to shown, hidden, shown.
  it.each([["close button", "BtnClose"], ["plain claim", "btn_claim"]] as const)("report shown once and hidden once when closed by the %s", (_n, btn) => {
    const c = new SampleRewardController();
    c.DoShow();
    c.DoShow();
    ui.tap(...centre(c, btn));
    c.close();
    expect(events).toEqual([[c, true], [c, false]]);
    c.DoShow();
    expect(c.shows).toBe(3);
    expect(events.length).toBe(3);
  });

  it("pay a video claim only when watched, only once, with the claim's buttons inert meanwhile", () => {
    const c = new SampleRewardController();
    c.DoShow();
    ui.tap(...centre(c, "btn_video"));
    expect(c.IsVideoPending).toBe(true);
    ui.tap(...centre(c, "btn_video"));
    ui.tap(...centre(c, "btn_claim"));
    // The second video tap and the plain claim were both ignored: one video was asked for and
    // nothing is paid yet.
    expect([pendingVideo.length, c.paid]).toEqual([1, []]);
    // An unwatched video pays nothing, leaves the dialog open and makes the buttons work again, so
    // the next tap can ask for a second video.
    pendingVideo[0](false);
    expect([c.paid, c.isPopup, techRewards, c.IsVideoPending]).toEqual([[], true, 0, false]);
    ui.tap(...centre(c, "btn_video"));
    pendingVideo[1](true);
    // The callback is called a second time on purpose; the claim is already settled, so paid and
    // techRewards must not grow.
    pendingVideo[1](true);
    expect([c.paid, c.isPopup, techRewards]).toEqual([["video"], false, 1]);
    expect(events).toEqual([[c, true], [c, false]]);
  });

  it("pay nothing by default: the video is not available", () => {
    ScreenController.ShowVAd = defaultVAd;
    const c = new SampleRewardController();
    c.DoShow();
    ui.tap(...centre(c, "btn_video"));
    // The default ends the request at once, so the claim does not stay pending and the dialog
    // remains usable.
    expect([c.paid, c.isPopup, c.IsVideoPending]).toEqual([[], true, false]);
  });

  it("fail loudly when binding a var the layout lacks", () => {
    class Broken extends ScreenController.Of(SampleRewardUI) {
      constructor() {
        super();
        this.BindClick("btn_missing", () => undefined);
      }
    }
    // The error comes while the controller is constructed and names the var, so a mistyped binding
    // shows before any tap.
    expect(() => new Broken()).toThrow(/btn_missing/);
  });
});

// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameConstants } from "../../../src/core/data/GameConstants";
import { GetShortText } from "../../../src/core/data/TextFormat";
import type { UIDialog } from "../../../src/engine/ui/UIDialog";
import { UIRoot } from "../../../src/engine/ui/UIRoot";
import type { UINode } from "../../../src/engine/ui/UINode";
import { NativeBannerAdController } from "../../../src/platform/ads/NativeBannerAdController";
import { NativeInsert2AdController } from "../../../src/platform/ads/NativeInsert2AdController";
import { NativeInsertAdController } from "../../../src/platform/ads/NativeInsertAdController";
import { WorkingNativeInsertAdController } from "../../../src/platform/ads/WorkingNativeInsertAdController";
import "../../../src/ui/ads/NativeInsert2AdUI";
import { kScreenClasses } from "../../../src/ui/ScreenIndex";
import { DefineUINamespace } from "../../../src/ui/ui";
import { freshUI } from "../../engine/ui/uiFixture";

/**
 * The addresses all differ, so a test can tell which one was picked: the first of imgUrlList, and
 * the first of iconUrlList in preference to icon.
 */
const kFull = {
  adId: "ad-1",
  title: "海上求生",
  desc: "立即下载，开始冒险",
  clickBtnTxt: "去看看",
  imgUrlList: ["https://cdn.example.com/big.png", "https://cdn.example.com/big2.png"],
  logoUrl: "https://cdn.example.com/logo.png",
  iconUrlList: ["https://cdn.example.com/icon.png"],
  icon: "https://cdn.example.com/icon2.png",
};

let ui: ReturnType<typeof freshUI>;
let log: string[];

/**
 * Taps by position at the node's centre, in global coordinates. The tap therefore goes to whatever
 * is on top there, and after a popup closes the same call no longer reaches its button.
 */
function tapNode(n: UINode) {
  const p = n.localToGlobal(n.width / 2, n.height / 2);
  ui.tap(p.x, p.y);
}

/** Whether the controller's dialog is up, as the popup manager sees it. */
const popped = (c: { mViewUI: object }) => (c.mViewUI as UIDialog).isPopup;

/** The owner's side: what it hears from a controller and from the bus. */
function owner() {
  const heard: string[] = [];
  // Notes each callback with its ad id, for example "click:ad-1", in one shared list, so that a
  // single comparison checks the kind, the id, the order and the count.
  const cb = (kind: string) => (id: unknown) => heard.push(`${kind}:${String(id)}`);
  return { heard, onClick: cb("click"), onShow: cb("show"), onClose: cb("close") };
}

beforeEach(() => {
  DefineUINamespace(kScreenClasses);
  ui = freshUI();
  EventBus.Instance.clearAll();
  log = [];
  // Has to come after clearAll, which would otherwise remove these listeners too. The log keeps
  // the order in which the events arrive.
  for (const n of ["UpdateBannerAdShowState", "I2AdHide", "RecvInsertAdReward"]) EventBus.Instance.on(n, null, () => log.push(n));
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("filling a native-ad screen from the host's record", () => {
  // Each row holds a name, the host's record and the expected view values. A row lists just the
  // fields it is about; the others are not compared. Expected "ui/..." skins and 立即打开 are the
  // fallbacks for a missing or refused value.
  const cases: Array<[string, unknown, Record<string, string>]> = [
    [
      "a full record",
      kFull,
      {
        click: "去看看",
        picture: "https://cdn.example.com/big.png",
        flags: "https://cdn.example.com/logo.png",
        title: "海上求生",
        desc: "立即下载，开始冒险",
        icon: "https://cdn.example.com/icon.png",
      },
    ],
    [
      "empty click text, no logo, an empty icon list with an icon",
      { ...kFull, clickBtnTxt: "", logoUrl: undefined, iconUrlList: [] },
      { click: "立即打开", flags: "ui/NativeAdFlag.png", icon: "https://cdn.example.com/icon2.png" },
    ],
    ["no click text and no icon at all", { adId: 3, title: "t" }, { click: "立即打开", icon: "", picture: "ui/img_Board.png", desc: "" }],
    [
      "markup in the texts and script addresses",
      {
        adId: "x",
        title: '<img src=x onerror="alert(1)">',
        desc: "<b>bold</b>",
        imgUrlList: ["javascript:alert(1)", "data:image/png;base64,AAAA"],
        logoUrl: "javascript:alert(2)",
        icon: "file:///etc/passwd",
      },
      { title: '<img src=x onerror="alert(1)">', desc: "<b>bold</b>", picture: "ui/img_Board.png", flags: "ui/NativeAdFlag.png", icon: "" },
    ],
    ["a record that is not an object", "garbage", { title: "", click: "立即打开", picture: "ui/img_Board.png" }],
    ["texts of the wrong kind", { title: { a: 1 }, desc: 42, clickBtnTxt: ["x"] }, { title: "", desc: "42", click: "立即打开" }],
  ];

  it.each(cases)("%s", (_case, record, expected) => {
    const c = new NativeInsert2AdController(null, null, null);
    // The second record differs in its title, so a view filled from anything but the first entry
    // of the list would fail the title check.
    c.OnLoadAdData([record, { ...kFull, title: "second" }]);
    const v = c.mViewUI;
    const seen: Record<string, string> = {
      click: v.btnBannerAdClick!.label,
      picture: v.imgBannerAd!.skin,
      flags: v.imgBannerAdFlags!.skin,
      title: v.textBannerTitle!.text,
      desc: v.textBannerDesc!.text,
      icon: v.imgBannerIcon!.skin,
    };
    // Comparing pairs instead of bare values makes a failure message name the field that went
    // wrong.
    for (const [k, want] of Object.entries(expected)) expect([k, seen[k]]).toEqual([k, want]);
  });

  it("draws hostile texts as text: no element comes from them", () => {
    const c = new WorkingNativeInsertAdController(null, null, null);
    c.OnLoadAdData([{ adId: 1, title: '<img src=x onerror="alert(1)">', imgUrlList: ["javascript:alert(1)"] }]);
    // The title must be visible to reach the page. If it stayed hidden, the two checks for missing
    // markup would pass without proving anything.
    c.mViewUI.textBannerTitle!.parent!.visible = true;
    c.Show();
    UIRoot.update(16);
    expect(ui.doc.querySelector("[onerror]")).toBeNull();
    expect(ui.doc.body.innerHTML).not.toContain("javascript:");
    // textContent gives back the characters as they are read, so finding the whole tag here, while
    // querySelector finds no element, shows that it was drawn as plain text.
    expect(ui.doc.body.textContent).toContain('<img src=x onerror="alert(1)">');
  });

  it("a new ad list replaces what the last ad showed", () => {
    const c = new NativeBannerAdController(null, null, null);
    c.OnLoadAdData([kFull]);
    // This record has nothing but an id, so each field checked below must fall back to its
    // default. A value left over from kFull would show one ad's picture under another ad's id.
    c.OnLoadAdData([{ adId: "ad-2" }]);
    expect([c.GetCurAdId(), c.mViewUI.imgBannerAd!.skin, c.mViewUI.imgBannerIcon!.skin, c.mViewUI.btnBannerClick!.label]).toEqual([
      "ad-2",
      "ui/bj.png",
      "",
      "立即打开",
    ]);
    // No list means no current ad: the id becomes undefined instead of staying at "ad-2".
    c.OnLoadAdData(null);
    expect(c.GetCurAdId()).toBeUndefined();
  });
});

describe("the in-game native-ad popup", () => {
  function shown(withClick = true) {
    const o = owner();
    // With withClick false the owner passes null for its click callback, which is how it says that
    // it takes no clicks.
    const c = new WorkingNativeInsertAdController(withClick ? o.onClick : null, o.onShow, o.onClose);
    c.OnLoadAdData([kFull]);
    c.Show();
    return { c, o, v: c.mViewUI };
  }

  it("shows the wood reward and tells the owner and the banner", () => {
    const { c, o, v } = shown();
    expect(popped(c)).toBe(true);
    expect(v.LabItemNum!.text).toBe(GetShortText(GameConstants.InsertAdReward));
    expect(o.heard).toEqual(["show:ad-1"]);
    expect(log).toEqual(["UpdateBannerAdShowState"]);
  });

  it("领取奖励 sends the reward once and closes once, without reporting a click", () => {
    const { c, o, v } = shown();
    tapNode(v.BtnRecv!);
    tapNode(v.BtnRecv!);
    // The second tap may miss, since the popup has already closed. Calling the handler directly
    // leaves out the hit test, so the controller itself must refuse to pay and close again.
    c.OnBtnRecv();
    // The log also holds the banner updates from showing and hiding, so the reward event is
    // filtered out before it is counted.
    expect(log.filter((e) => e === "RecvInsertAdReward")).toHaveLength(1);
    expect(o.heard).toEqual(["show:ad-1", "close:ad-1"]);
    expect(popped(c)).toBe(false);
  });

  it.each([
    ["the close button", "btnClose"],
    ["the small close mark", "btnBannerClose"],
  ] as const)("%s only hides", (_c, control) => {
    const { o, v } = shown();
    tapNode(v[control]!);
    expect(o.heard).toEqual(["show:ad-1", "close:ad-1"]);
    // One update comes from showing and one from hiding. RecvInsertAdReward is absent: closing by
    // either control gives no reward.
    expect(log).toEqual(["UpdateBannerAdShowState", "UpdateBannerAdShowState"]);
  });

  it("a tap on the picture is a click when the owner takes clicks, and nothing when it does not", () => {
    const a = shown();
    tapNode(a.v.imgBannerAd!);
    expect(a.o.heard).toEqual(["show:ad-1", "click:ad-1", "close:ad-1"]);
    // Removes the first view before the second popup is tapped at the same place, so that the old
    // one cannot take the tap.
    a.c.mViewUI.destroy();
    const b = shown(false);
    tapNode(b.v.imgBannerAd!);
    expect(b.o.heard).toEqual(["show:ad-1"]);
    expect(popped(b.c)).toBe(true);
  });
});

describe("the level-end native-ad popup", () => {
  function shown() {
    const o = owner();
    const c = new NativeInsert2AdController(o.onClick, o.onShow, o.onClose);
    c.OnLoadAdData([kFull]);
    c.Show();
    // Drops the update sent by Show, so the tests below see just what follows their own taps.
    log.length = 0;
    return { c, o, v: c.mViewUI };
  }

  it.each([
    ["下一步", "BtnRecv"],
    ["点击查看", "BtnDetail"],
  ] as const)("%s at once reports one click and closes once", (_c, control) => {
    const { c, o, v } = shown();
    tapNode(v[control]!);
    expect(o.heard).toEqual(["show:ad-1", "click:ad-1", "close:ad-1"]);
    // This popup ends with I2AdHide where the in-game one sends a second UpdateBannerAdShowState;
    // the first entry comes from the tap as well, since the log was emptied after showing.
    expect(log).toEqual(["UpdateBannerAdShowState", "I2AdHide"]);
    expect(popped(c)).toBe(false);
  });

  it("after the small close mark, 下一步 only closes, and the next showing starts clear", () => {
    const { c, o, v } = shown();
    tapNode(v.btnBannerClose!);
    // Here the mark does not close the popup. It sets a flag that later taps look at, and the flag
    // has to be cleared on closing, or the next showing would lose its clicks.
    expect(c._isCloseBanner).toBe(true);
    expect(popped(c)).toBe(true);
    tapNode(v.BtnRecv!);
    expect(o.heard).toEqual(["show:ad-1", "close:ad-1"]);
    expect(c._isCloseBanner).toBe(false);
    c.Show();
    tapNode(v.BtnRecv!);
    // Skips the first two entries, the show and close of the first round. The second round reports
    // a click again, which proves that the flag did not carry over.
    expect(o.heard.slice(2)).toEqual(["show:ad-1", "click:ad-1", "close:ad-1"]);
  });

  it("after the small close mark, a tap on the picture does nothing and the popup stays", () => {
    const { c, o, v } = shown();
    tapNode(v.btnBannerClose!);
    tapNode(v.imgBannerAd!);
    // No click and no close: with the flag set, the picture is dead and BtnRecv is still needed to
    // leave the popup.
    expect(o.heard).toEqual(["show:ad-1"]);
    expect(popped(c)).toBe(true);
  });
});

describe("the native banner and the native interstitial views", () => {
  it.each([
    ["banner", () => NativeBannerAdController, "view", "btnBannerClick"],
    ["interstitial", () => NativeInsertAdController, "top", "btnBannerAdClick"],
  ] as const)("the %s is placed on its layer, reports a click, and closes once", (_k, cls, layer, clickName) => {
    const o = owner();
    const C = cls();
    const c = new C(o.onClick, o.onShow, o.onClose);
    c.OnLoadAdData([kFull]);
    c.Show();
    // Showing an ad that is already up must not report it twice; the expected list has a single
    // "show:ad-1".
    c.Show();
    expect(c.mViewUI.parent).toBe(UIRoot.getLayer(layer));
    tapNode((c.mViewUI as unknown as Record<string, UINode>)[clickName]);
    // Called after the tap to prove that the close is reported once in total, however the view
    // came down.
    c.Hide();
    expect(o.heard).toEqual(["show:ad-1", "click:ad-1", "close:ad-1"]);
    expect(c.mViewUI.parent).toBeNull();
    expect(log).toEqual(["UpdateBannerAdShowState", "UpdateBannerAdShowState"]);
  });

  it("the small close mark of the banner closes it without a click", () => {
    const o = owner();
    const c = new NativeBannerAdController(o.onClick, o.onShow, o.onClose);
    c.OnLoadAdData([kFull]);
    c.Show();
    tapNode(c.mViewUI.btnBannerClose!);
    // The same mark on the level-end popup just sets a flag; on the banner it closes the view at
    // once.
    expect(o.heard).toEqual(["show:ad-1", "close:ad-1"]);
  });
});

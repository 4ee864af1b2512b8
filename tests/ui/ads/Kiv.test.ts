/*
 * Checks the promotion lists from the service's text to the tap that opens a game. The first group
 * feeds KivGame and RKivWx directly with awkward input; the second boots whole games with a fake
 * WeChat host, a scripted server and overlaid configuration files, then looks at the home screen,
 * the dialogs and the level's HUD. Entries may show only when a host, a rule naming the service
 * and a usable list come together, and the later cases take these away one at a time. KivManager
 * and RKiv.ServiceUrl are static, so both are reset around each test.
 */
import { readFileSync } from "node:fs";
import { resolve } from "node:path";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Engine } from "../../../src/engine/Engine";
import { FakeHttpClient, type HttpClient } from "../../../src/engine/HttpClient";
import type { UINode } from "../../../src/engine/ui/UINode";
import { UIRoot } from "../../../src/engine/ui/UIRoot";
import { RKiv } from "../../../src/platform/adbase/RKiv";
import { RKivWx } from "../../../src/platform/adbase/RKivWx";
import { KivGame, kKivMaxGames, kKivMaxNameChars } from "../../../src/platform/KivGame";
import { KivManager } from "../../../src/platform/KivManager";
import { ElectInterfaceController } from "../../../src/ui/ads/kiv/ElectInterfaceController";
import { KivBarController } from "../../../src/ui/ads/kiv/KivBarController";
import { KivBoxController } from "../../../src/ui/ads/kiv/KivBoxController";
import { EventBus } from "../../../src/core/app/EventBus";
import type { LayoutObject } from "../../../src/engine/ui/LayoutTypes";
import type { UIList } from "../../../src/engine/ui/UIList";
import { UIView } from "../../../src/engine/ui/UIView";
import { PlatformType } from "../../../src/platform/PlatformType";
import { BindCraftKivSlot, CraftKivSlotAnimation, CraftKivSlotNodes } from "../../../src/ui/ads/kiv/CraftKivSlot";
import { BindKnapsackKivLists, KnapsackKivAnimations, KnapsackKivNodes } from "../../../src/ui/ads/kiv/KnapsackKivLists";
import { UIManager } from "../../../src/ui/UIManager";
import { FakeWx } from "../../fakes/hosts/FakeWx";
import { installHostGlobals } from "../../fakes/hosts/installHosts";
import { bootGame, OverlayFileSource, untilHome } from "../../harness/GameBoot";
import { kPublicDir } from "../../harness/Headless";
import { type ConsoleWatch, watchConsole } from "../../harness/ConsoleWatch";

const kServiceUrl = "https://kiv.example.com/list";
const kHostile = "<img src=x onerror=alert(1)>";
/**
 * Four games that differ on purpose: one with a web picture, one with markup for a name and a
 * script address for an icon, one with an inline picture and a path, and one with a plain http
 * picture. Their order matters, because the tests pick games by cell index.
 */
const kFixture = {
  games: [
    { appId: "wx0001", name: "海岛大亨", icon: "https://cdn.example.com/a.png", hot: true },
    { appId: "wx0002", name: kHostile, icon: "javascript:alert(1)" },
    { appId: "wx0003", name: "钓鱼达人", icon: "data:image/png;base64,AAAA", path: "?from=raft" },
    { appId: "wx0004", name: "木筏求生", icon: "http://cdn.example.com/d.png" },
  ],
};

function json(path: string): Record<string, unknown> {
  return JSON.parse(readFileSync(resolve(kPublicDir, path), "utf8")) as Record<string, unknown>;
}

/** The module file on a WeChat platform and a default rule that names the WeChat promotion service. */
function wxFiles(kiv: unknown = { Class: "RKivWx", Gid: "g&x=1#frag" }): OverlayFileSource {
  // Only the platform entry and the Kiv part of the rule are replaced; the rest of both files
  // stays as read from the public folder. The default Gid holds characters with a meaning in URLs,
  // so that the request shows whether they were escaped.
  const mod = json("Module.json") as { RGameApp: Record<string, unknown> };
  mod.RGameApp.Platform = { Class: "RAppPWx" };
  const rule = { ...json("defrr.json"), Kiv: kiv };
  return new OverlayFileSource({ "Module.json": JSON.stringify(mod), "defrr.json": JSON.stringify(rule) });
}

/** A scripted server on the clock of the engine that runs when it is asked (the boot starts a new one). */
function serving(body: unknown): HttpClient & { requests: string[] } {
  const requests: string[] = [];
  return {
    requests,
    get(url, timeoutMs, ok, fail) {
      const http = new FakeHttpClient(Engine.clock);
      // An address that begins with the service's gets the body, and any other gets a 404. A
      // string body is sent as it stands, which allows text that is not JSON; other values are
      // serialised.
      http.route = (u) => (u.startsWith(kServiceUrl) ? { status: 200, text: typeof body === "string" ? body : JSON.stringify(body) } : { status: 404, text: "" });
      requests.push(url);
      http.get(url, timeoutMs, ok, fail);
    },
  };
}

/**
 * A node counts as on stage when its own visible flag is set and its box reaches into the 640-wide
 * design area. One of width 80 at x -100 ends at -20 and so does not count, although it is
 * visible.
 */
function onStage(n: UINode): boolean {
  if (!n.visible) return false;
  const p = n.localToGlobal(0, 0);
  return p.x + n.width > 0 && p.x < 640 && p.y + n.height > 0;
}

function tapNode(game: { tap(x: number, y: number): void }, n: UINode): void {
  const p = n.localToGlobal(n.width / 2, n.height / 2);
  game.tap(p.x, p.y);
}

/**
 * Stays null in a test that installs no host, so the clean-up has nothing to undo there.
 */
let undoHost: (() => void) | null = null;
let con: ConsoleWatch;
// The service address must be set before a test boots its game, because the list is requested
// during the boot.
beforeEach(() => {
  con = watchConsole();
  KivManager.Reset();
  RKiv.ServiceUrl = kServiceUrl;
});
afterEach(() => {
  undoHost?.();
  undoHost = null;
  RKiv.ServiceUrl = "";
  KivManager.Reset();
  vi.restoreAllMocks();
});

describe("the promotion list is outside input", () => {
  it("keeps text as text, pictures only from http(s), ids only as hosts name games", () => {
    // Of the ten records four survive. The others fall out for an empty name, an id that is an
    // address, an id with a space, a numeric id, a repeated id and a missing id.
    const games = KivGame.ParseList(
      JSON.stringify({
        games: [
          { appId: "wx1", name: `${kHostile}\n第二行`, icon: " https://a.example/p.png " },
          { appId: "wx2", name: "图", icon: "javascript:alert(1)" },
          { appId: "wx3", name: "", icon: "file:///etc/passwd" },
          { appId: "https://evil.example/?", name: "地址" },
          { appId: "wx 4", name: "空格" },
          { appId: 5, name: "数字" },
          { appId: "wx1", name: "重复" },
          { name: "没有编号" },
          JSON.parse('{"appId":"wx6","name":"原型","__proto__":{"hot":true}}'),
          { appId: "wx7", name: "一二三四五六七八九十一二三四", hot: "yes" },
        ],
      }),
    );
    // The order of the input is kept, and of two records with the same id the first wins.
    expect(games.map((g) => g.appId)).toEqual(["wx1", "wx2", "wx6", "wx7"]);
    // The spaces around the address in the input are trimmed away.
    expect(games[0].icon).toBe("https://a.example/p.png");
    expect(games[0].name).not.toMatch(/\n/);
    expect(games[0].name.length).toBeLessThanOrEqual(kKivMaxNameChars);
    // An unusable icon costs the game only its picture: the entry stays, with an empty icon.
    expect(games[1].icon).toBe("");
    // Only a real true counts as hot, so "yes" does not. The wx6 record goes through JSON.parse
    // because that makes __proto__ an ordinary key, where an object literal would set the
    // prototype; its hot must not leak through either.
    expect(games.every((g) => g.hot === false)).toBe(true);
    // Array.from counts whole characters, not UTF-16 units. The fourteen-character name is cut to
    // exactly the cap.
    expect(Array.from(games[3].name)).toHaveLength(kKivMaxNameChars);
  });

  // The last column is the message expected on the console. It is null for the list of junk, since
  // a bare array is an accepted form and its unusable items are skipped without an error.
  it.each([
    ["not JSON", "<html>", /not JSON/],
    ["no list", JSON.stringify({ data: [] }), /holds no "games" list/],
    ["a list of junk", JSON.stringify([null, 1, "x", []]), null],
  ])("%s: no game", (_n, text, logged) => {
    // The expected message has to be allowed before parsing, because the console watch is already
    // active.
    if (logged) con.allow(logged);
    expect(KivGame.ParseList(text)).toEqual([]);
    if (logged) expect(con.errors.some((e) => logged.test(e))).toBe(true);
  });

  it("keeps at most the cap of games", () => {
    const many = Array.from({ length: kKivMaxGames + 10 }, (_, i) => ({ appId: `wx${i}`, name: `g${i}` }));
    expect(KivGame.ParseList(JSON.stringify(many))).toHaveLength(kKivMaxGames);
  });

  it("escapes the rule's game id into the query and refuses an address that is not http(s)", () => {
    const kiv = new RKivWx();
    // Put into the query unescaped, this id would add an icon parameter of its own and turn the
    // rest into a fragment. The checks below read the address back through URL to see that the id
    // arrived whole.
    kiv.Gid = "g&icon=evil#x";
    const url = new URL(kiv.ListUrl({ icon: "a".repeat(24) })!);
    expect(url.origin + url.pathname).toBe(kServiceUrl);
    expect(url.searchParams.get("gid")).toBe("g&icon=evil#x");
    expect(url.searchParams.get("icon")).toBe("a".repeat(24));
    expect(url.hash).toBe("");
    RKiv.ServiceUrl = "javascript:alert(1)";
    con.allow(/is not an http\(s\) address/);
    // A refused address gives null instead of a URL, along with the logged message allowed above.
    expect(kiv.ListUrl()).toBeNull();
  });
});

describe("promotion entries on the home screen", () => {
  it("with a host and a list: the entries show, the page lists the games as text and a tap opens one through the host", async () => {
    const wx = new FakeWx();
    // The host is installed before the boot so that the platform finds wx when it starts.
    undoHost = installHostGlobals({ wx: wx.api });
    const http = serving(kFixture);
    const { game } = bootGame({ files: wxFiles(), http });
    expect(await untilHome(game)).toBe(true);
    await game.frames(5);
    const req = http.requests.find((u) => u.startsWith(kServiceUrl))!;
    // searchParams decodes the value, so equality here means the special characters of the Gid
    // survived the trip.
    expect(new URL(req).searchParams.get("gid")).toBe("g&x=1#frag");
    expect(KivManager.HasGames).toBe(true);
    const home = UIManager.Instance.MainUI;
    expect(onStage(home.btn_native_more)).toBe(true);
    expect(onStage(home.more)).toBe(true);

    tapNode(game, home.btn_native_more);
    await game.frames(5);
    const page = ElectInterfaceController.Opener.Instance!;
    expect(page.parent).not.toBeNull();
    expect(page.List.visible).toBe(true);
    // The hostile name is shown as its characters, never as markup.
    expect(game.uiText()).toContain(kHostile.slice(0, kKivMaxNameChars));
    expect(Engine.stage!.uiLayer.querySelector("img[src='x']")).toBeNull();
    const html = Engine.stage!.uiLayer.innerHTML;
    expect(html).not.toContain("javascript:");
    expect(html).not.toContain("data:image/png;base64,AAAA");
    // This icon must be present, which shows that pictures are drawn at all and gives the two
    // absences above their meaning.
    expect(html).toContain("https://cdn.example.com/a.png");

    // Index 2 is the third game, wx0003, the one with a path, so the jump must carry both the id
    // and the path.
    const cell = page.List.getCell(2)!;
    tapNode(game, cell);
    const jump = wx.calls.find((c) => c.name === "navigateToMiniProgram");
    expect(jump?.args[0]).toMatchObject({ appId: "wx0003", path: "?from=raft" });

    tapNode(game, page.btnClose);
    await game.frames(2);
    // The page is a view that leaves its parent on closing, while the box below is a dialog and is
    // checked through isPopup.
    expect(page.parent).toBeNull();

    tapNode(game, home.more);
    await game.frames(5);
    const box = KivBoxController.Opener.Instance!;
    expect(box.isPopup).toBe(true);
    expect(box.listItems.array).toHaveLength(4);
    tapNode(game, box.btn_close);
    await game.frames(2);
    expect(box.isPopup).toBe(false);

    // In the level: the HUD's more-games button and its icon, which opens the side bars.
    EventBus.Instance.event("RequestStartGame", [0]);
    await game.frames(20);
    const hud = UIManager.Instance.Hud!;
    expect(hud.btn_native_more.visible).toBe(true);
    expect(hud.kivrootvis.visible).toBe(true);
    tapNode(game, hud.kiviconroot);
    await game.frames(5);
    const bars = KivBarController.Opener.Instance!;
    expect(bars.isPopup).toBe(true);
    expect(bars.leftlistItems.array).toHaveLength(4);
    // The host's call log grows through the whole test, so the count taken before the tap is used
    // to cut off the earlier jumps.
    const jumps = () => wx.calls.filter((c) => c.name === "navigateToMiniProgram").map((c) => (c.args[0] as { appId: string }).appId);
    const before = jumps().length;
    // The right bar starts from the middle of the list.
    tapNode(game, bars.rightlistItems.getCell(1)!);
    // With four games the right bar begins at index 2, so its cell 1 is index 3, the game wx0004.
    expect(jumps().slice(before)).toEqual(["wx0004"]);
    tapNode(game, bars.btn_close);
    await game.frames(2);
    expect(bars.isPopup).toBe(false);
  });

  it("the knapsack's lists follow the host, and the catalogue's slot shows and opens a game", async () => {
    const wx = new FakeWx();
    undoHost = installHostGlobals({ wx: wx.api });
    const { game } = bootGame({ files: wxFiles(), http: serving(kFixture) });
    expect(await untilHome(game)).toBe(true);
    await game.frames(5);
    // Puts just the two sets of promotion nodes into a bare view. The bases 100 and 200 keep their
    // ids apart, and each animation gets the same base as the nodes it moves.
    const layout: LayoutObject = {
      type: "View",
      props: { width: 640, height: 1136, left: 0, right: 0, top: 0, bottom: 0 },
      compId: 1,
      child: [...KnapsackKivNodes(100), ...CraftKivSlotNodes(200)],
      animations: [...KnapsackKivAnimations(100), CraftKivSlotAnimation(200)],
    };
    const view = new UIView() as UIView & Record<string, UINode>;
    view.createView(layout);
    UIRoot.getLayer("view").addChild(view);
    let type = PlatformType.Wx;
    // The platform is passed as a function, so changing type and raising KivGetBox later is enough
    // to switch the lists without binding again.
    const unbind = BindKnapsackKivLists(view, () => type);
    const shown = (v: string) => view[v].visible;
    expect(["Listleft_wx_root", "Listfight_wx_root", "List_oppo_root", "Left_TT"].map(shown)).toEqual([true, true, false, false]);
    await game.frames(1);
    const right = view.Listfight_wx as unknown as UIList;
    expect(right.array).toHaveLength(4);
    // The right list starts from the middle too, so its index 0 is wx0003.
    right.selectHandler!(0);
    expect(wx.calls.filter((c) => c.name === "navigateToMiniProgram").at(-1)?.args[0]).toMatchObject({ appId: "wx0003" });
    type = PlatformType.Toutiao;
    EventBus.Instance.event("KivGetBox");
    expect(["Listleft_wx_root", "List_oppo_root", "Left_TT", "Right_TT"].map(shown)).toEqual([false, false, true, true]);
    expect(view.getAnimation("ToMiniGameleft")!.isPlaying).toBe(true);
    // Unbound before the slot is bound, so the events that follow concern the slot alone.
    unbind();

    const unbindSlot = BindCraftKivSlot(view as never);
    // The slot takes the first game of the list.
    expect([view.image.visible, (view.NAME as unknown as { text: string }).text]).toEqual([true, "海岛大亨"]);
    expect(view.getAnimation("ToMiniGame")!.isPlaying).toBe(true);
    // Emptying the manager and raising the event makes the slot hide its picture and stop its
    // animation, instead of keeping the last game on view.
    KivManager.Reset();
    EventBus.Instance.event("KivGetBox");
    expect(view.image.visible).toBe(false);
    expect(view.getAnimation("ToMiniGame")!.isPlaying).toBe(false);
    unbindSlot();
  });

  // Each row gives whether a host exists, what the service answers and which rule the files carry.
  // In the third, the id "../x" is refused by the parser, which leaves an empty list.
  it.each([
    ["no host", false, kFixture, { Class: "RKivWx", Gid: "g1" }],
    ["a host but no list", true, { games: [] }, { Class: "RKivWx", Gid: "g1" }],
    ["a host but only unusable records", true, { games: [{ appId: "../x", name: "x" }] }, { Class: "RKivWx", Gid: "g1" }],
    ["a host whose rule names no service", true, kFixture, null],
  ])("with %s: every entry stays hidden and nothing opens", async (_n, host, body, kiv) => {
    const wx = new FakeWx();
    if (host) undoHost = installHostGlobals({ wx: wx.api });
    const http = serving(body);
    const { game } = bootGame({ files: wxFiles(kiv), http });
    expect(await untilHome(game)).toBe(true);
    await game.frames(5);
    expect(KivManager.HasGames).toBe(false);
    const home = UIManager.Instance.MainUI;
    expect(onStage(home.btn_native_more)).toBe(false);
    expect(onStage(home.more)).toBe(false);
    expect(game.uiText()).not.toContain("好友都在玩");
    // The hidden buttons cannot be tapped, so the events are raised directly: even then no page or
    // dialog may open.
    EventBus.Instance.event("ToShowNativeMoreGame");
    EventBus.Instance.event("KivBoxUI");
    await game.frames(5);
    // The page may never have been created or may exist without a parent; both come out as null
    // here.
    expect(ElectInterfaceController.Opener.Instance?.parent ?? null).toBeNull();
    expect(UIRoot.instance.popupManager.dialogs.length).toBe(0);
    // Only without a rule must the service stay unasked; in the other rows a request is allowed,
    // and its result just leads to no games.
    if (!kiv) expect(http.requests.some((u) => u.startsWith(kServiceUrl))).toBe(false);
    EventBus.Instance.event("RequestStartGame", [0]);
    await game.frames(20);
    const hud = UIManager.Instance.Hud!;
    expect([hud.btn_native_more.visible, hud.kivrootvis.visible]).toEqual([false, false]);
  });

  it("the default build asks no service and shows no entry", async () => {
    RKiv.ServiceUrl = "";
    // This server would answer with four games if it were asked, so the hidden entry cannot be put
    // down to an empty answer.
    const http = serving(kFixture);
    const { game } = bootGame({ http });
    expect(await untilHome(game)).toBe(true);
    await game.frames(5);
    expect(http.requests.some((u) => u.startsWith(kServiceUrl))).toBe(false);
    expect(onStage(UIManager.Instance.MainUI.btn_native_more)).toBe(false);
  });
});

/*
 * Runs the network, sub-package and vibration services, and some duties of the platform classes,
 * against fake hosts that record the calls made to them and answer as a test tells them. A service
 * gets its host either as a constructor argument or from a global object put in place for the
 * test. The fakes answer within the call, so results are checked right after it. Globals and the
 * app shell's bridge are shared, so tests that set them undo it in a finally block.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/platform/RuleClasses";
import { RAppNETGeneric } from "../../../src/platform/hosts/generic/RAppNETGeneric";
import { kLoadSubPackageNotSupported, RAppSPGeneric } from "../../../src/platform/hosts/generic/RAppSPGeneric";
import { RAppVibrateGeneric } from "../../../src/platform/hosts/generic/RAppVibrateGeneric";
import { AppShell } from "../../../src/platform/hosts/AppShell";
import { RAppVibrateaOSVivo } from "../../../src/platform/hosts/aosvivo/RAppVibrateaOSVivo";
import { HostGuard } from "../../../src/platform/hosts/HostGuard";
import { RAppPOPPO } from "../../../src/platform/hosts/oppo/RAppPOPPO";
import { RAppNETWx } from "../../../src/platform/hosts/wx/RAppNETWx";
import { RAppPWx } from "../../../src/platform/hosts/wx/RAppPWx";
import { RAppNetwork } from "../../../src/platform/services/RAppNetwork";
import { FakeAppShellBridge } from "../../fakes/hosts/FakeAppShellBridge";
import { fail, succeed } from "../../fakes/hosts/FakeHost";
import { FakeQg } from "../../fakes/hosts/FakeQg";
import { FakeWx } from "../../fakes/hosts/FakeWx";
import { installHostGlobals } from "../../fakes/hosts/installHosts";

beforeEach(() => {
  // HostGuard remembers what it has reported beyond the end of a test, so its record is emptied
  // first.
  HostGuard.resetReports();
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Collects the callbacks in arrays rather than single values, so that a test also notices a
 * callback that comes twice or not at all.
 */
function download(net: RAppNetwork, url: string, target = "") {
  const out = { ok: [] as string[], fail: [] as string[], progress: [] as number[] };
  net.DownloadFile(url, target, (p) => out.ok.push(p), (e) => out.fail.push(e), (p) => out.progress.push(p));
  return out;
}

describe("file downloads over a host", () => {
  it.each([
    ["https with a relative target", "https://cdn.example.com/a.zip", "res/a.zip", "wxfile://usr/res/a.zip"],
    ["http to a temporary file", "http://cdn.example.com/a.zip", "", undefined],
    ["a target already in the user-data folder", "https://cdn.example.com/a.zip", "wxfile://usr/x/a.zip", "wxfile://usr/x/a.zip"],
  ])("fetches %s", (_case, url, target, filePath) => {
    const wx = new FakeWx();
    const out = download(new RAppNETGeneric(wx.api, "wx"), url, target);
    expect(wx.lastOpts("downloadFile")).toMatchObject({ url });
    expect(wx.lastOpts("downloadFile").filePath).toBe(filePath);
    expect(out).toMatchObject({ ok: ["wxfile://tmp/file"], fail: [] });
  });

  it.each([
    ["a javascript: address", "javascript:alert(1)", ""],
    ["a file: address", "file:///etc/passwd", ""],
    ["no address", "", ""],
    ["a parent step out of the folder", "https://a.example/f", "../../app/game.js"],
    ["a parent step inside a path", "https://a.example/f", "wxfile://usr/res/../../x"],
    ["another root", "https://a.example/f", "/data/app/game.js"],
    ["another scheme", "https://a.example/f", "http://evil.example/x"],
    ["a backslash", "https://a.example/f", "res\\..\\x"],
  ])("refuses %s without asking the host", (_case, url, target) => {
    const wx = new FakeWx();
    const out = download(new RAppNETGeneric(wx.api, "wx"), url, target);
    // The refusal comes before the host call, yet the caller still hears of it through exactly one
    // failure.
    expect(wx.count("downloadFile")).toBe(0);
    expect(out.ok).toEqual([]);
    expect(out.fail).toHaveLength(1);
  });

  it("turns an HTTP error status and a host failure into one failure each", () => {
    // A 404 arrives through the host's success callback, so the adapter has to look at statusCode
    // itself.
    const wx = new FakeWx().answer("downloadFile", succeed({ statusCode: 404 }));
    expect(download(new RAppNETGeneric(wx.api, "wx"), "https://a.example/f").fail).toEqual(["RAppNetwork.DownloadFile: HTTP 404"]);
    wx.answer("downloadFile", fail({ errMsg: "downloadFile:fail" }));
    const out = download(new RAppNETGeneric(wx.api, "wx"), "https://a.example/f");
    expect(out.fail).toEqual(['RAppNetwork.DownloadFile: {"errMsg":"downloadFile:fail"}']);
  });

  it("reports progress from the host's task, and a host without downloads with the base's message", () => {
    let progress: ((p: { progress: number }) => void) | null = null;
    // This answer calls neither success nor fail. It returns a task object and keeps the handler
    // registered on it, so the test can send a progress value later.
    const wx = new FakeWx().answer("downloadFile", () => ({ onProgressUpdate: (h: typeof progress) => (progress = h) }));
    const out = download(new RAppNETGeneric(wx.api, "wx"), "https://a.example/f");
    progress!({ progress: 40 });
    expect(out.progress).toEqual([40]);
    wx.remove("downloadFile");
    expect(download(new RAppNETGeneric(wx.api, "wx"), "https://a.example/f").fail).toEqual([RAppNetwork.kNotSupported]);
    // No host and no callbacks at once: the failure has nobody to go to and must be dropped
    // without an exception.
    expect(() => new RAppNETGeneric(null).DownloadFile("https://a.example/f", "", null, null, null)).not.toThrow();
  });

  it("a host subclass finds its host object on the page", () => {
    const wx = new FakeWx();
    const undo = installHostGlobals({ wx: wx.api });
    try {
      // Built without an argument, the service can find a host through the global wx alone.
      const net = new RAppNETWx();
      expect(net.IsSupport).toBe(true);
      download(net, "https://a.example/f");
      expect(wx.count("downloadFile")).toBe(1);
    } finally {
      undo();
    }
  });
});

describe("sub-packages over a host", () => {
  // The last column is what the caller's callback receives: null for a loaded package, the host's
  // own error object for a failed one.
  it.each([
    ["loaded", succeed(), null],
    ["failed", fail({ errMsg: "no space" }), { errMsg: "no space" }],
  ])("calls back once when %s", (_case, answer, expected) => {
    // This host answers twice, as its success callback is called again after the real answer. The
    // adapter must let the first answer count and drop the second, or the failed row would report
    // an error and then a success.
    const qg = new FakeQg().answer("loadSubpackage", (opts: any) => {
      answer(opts);
      opts.success?.();
    });
    const got: unknown[] = [];
    new RAppSPGeneric(qg.api, "qg").LoadSubPackage("level2", (e) => got.push(e));
    expect(qg.lastOpts("loadSubpackage").name).toBe("level2");
    expect(got).toEqual([expected]);
  });

  it("a host without sub-packages reports it, and a missing callback is fine", () => {
    const got: unknown[] = [];
    new RAppSPGeneric(new FakeQg().remove("loadSubpackage").api, "qg").LoadSubPackage("level2", (e) => got.push(e));
    expect(got).toEqual([kLoadSubPackageNotSupported]);
    expect(() => new RAppSPGeneric(new FakeQg().api, "qg").LoadSubPackage("level2", null)).not.toThrow();
  });
});

describe("vibration and the platform's host duties", () => {
  it("buzzes through the host's own calls", () => {
    const qg = new FakeQg();
    const v = new RAppVibrateGeneric(qg.api, "qg");
    v.Short();
    v.Long();
    expect(qg.callNames).toEqual(["vibrateShort", "vibrateLong"]);
    expect(v.IsSupport).toBe(true);
  });

  it("the app shell's vibration goes over its bridge, and is off without one", () => {
    const bridge = new FakeAppShellBridge();
    AppShell.UseBridge(bridge);
    try {
      const v = new RAppVibrateaOSVivo();
      v.Short();
      v.Long();
      expect([v.IsSupport, bridge.methods()]).toEqual([true, ["vibrateShort", "vibrateLong"]]);
      AppShell.UseBridge(null);
      // The same object now says no, so support is looked up at each read and not fixed when the
      // object is built.
      expect(v.IsSupport).toBe(false);
      expect(() => v.Short()).not.toThrow();
      // A bridge that is present but throws is a different case from no bridge, and the exception
      // must not reach the game either.
      AppShell.UseBridge({
        call: () => {
          throw new Error("bridge gone");
        },
      });
      expect(() => v.Long()).not.toThrow();
    } finally {
      // The bridge is held by AppShell for all users, so without this later tests would run over
      // the throwing one.
      AppShell.UseBridge(undefined);
    }
  });

  it("forwards the host's front and back notices to hooks set after start-up", () => {
    const qg = new FakeQg();
    const undo = installHostGlobals({ qg: qg.api });
    try {
      const p = new RAppPOPPO();
      p.Initialize();
      const seen: string[] = [];
      // The hooks are assigned after Initialize has registered with the host. The forwarding must
      // therefore read OnHide and OnShow when the notice arrives; a copy taken at start-up would
      // miss them.
      p.OnHide = () => seen.push("hide");
      qg.emit("onHide");
      p.OnShow = () => seen.push("show");
      qg.emit("onShow");
      expect(seen).toEqual(["hide", "show"]);
    } finally {
      undo();
    }
  });

  it("jumps to another game with the host's id key, and refuses a missing id", () => {
    const wx = new FakeWx();
    const undo = installHostGlobals({ wx: wx.api });
    try {
      const p = new RAppPWx();
      const ok: unknown[] = [];
      const bad: unknown[] = [];
      p.navigateToMiniGame("wx123", "pages/a", { from: "raft" }, () => ok.push(1), (e: unknown) => bad.push(e));
      expect(wx.lastOpts("navigateToMiniProgram")).toMatchObject({ appId: "wx123", path: "pages/a", extraData: { from: "raft" } });
      // An object is no valid id even though it converts to a string. It goes to the failure
      // callback, and the host's call count stays at 1 from the jump before.
      p.navigateToMiniGame({ toString: () => "x" }, "", null, null, (e: unknown) => bad.push(e));
      expect([ok.length, bad.length, wx.count("navigateToMiniProgram")]).toEqual([1, 1, 1]);
    } finally {
      undo();
    }
  });
});

/*
 * Tests the Baidu platform class with a fake swan object and, where given, a fake wx object beside
 * it. The tests call Initialize or Login, send host events through the fakes, and then read the
 * recorded host calls, the hooks and the captured console lines. Much of the behaviour shows in
 * the log alone, so the exact log texts are part of what is checked. The engine starts at a fixed
 * time to keep those texts the same on each run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import "../../../src/platform/RuleClasses";
import { Engine } from "../../../src/engine/Engine";
import { MemoryFileSource } from "../../../src/engine/FileSource";
import { RAppPBaidu } from "../../../src/platform/hosts/baidu/RAppPBaidu";
import { HostGuard } from "../../../src/platform/hosts/HostGuard";
import { PlatformType } from "../../../src/platform/PlatformType";
import type { LoginRecord } from "../../../src/platform/services/RAppPlatform";
import { fail, succeed } from "../../fakes/hosts/FakeHost";
import { FakeSwan } from "../../fakes/hosts/FakeSwan";
import { FakeWx } from "../../fakes/hosts/FakeWx";

/** The adapter on a device that the test decides is Android or not. */
class BaiduOn extends RAppPBaidu {
  constructor(swan: FakeSwan, wx: FakeWx | null, private readonly android: boolean) {
    // Hands over the bare api objects; the test keeps the fakes themselves to send events and read
    // the calls. A null wx stands for a device that has just the swan object.
    super(swan.api, wx ? wx.api : null);
  }
  /**
   * The registration for play-time notices depends on this answer, so overriding it lets both
   * cases run on one machine.
   */
  protected override IsAndroid(): boolean {
    return this.android;
  }
}

let logs: string[];
beforeEach(() => {
  // This start time comes back in the log lines below as T:1700000000000, because the clock is not
  // moved in between.
  Engine.startHeadless({ files: new MemoryFileSource({}), startTime: 1_700_000_000_000 });
  HostGuard.resetReports();
  logs = [];
  // Joins the arguments of one console call with spaces, so a label and its value are compared as
  // a single string.
  vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void logs.push(a.map(String).join(" ")));
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("RAppPBaidu.Initialize", () => {
  it("wires the update manager, keeps the screen on, forwards show and hide, and logs the storage statistics", () => {
    const swan = new FakeSwan();
    const wx = new FakeWx();
    const p = new BaiduOn(swan, wx, false);
    expect(p.GetType()).toBe(PlatformType.Baidu);
    p.Initialize();
    expect(swan.lastOpts("setKeepScreenOn")).toMatchObject({ keepScreenOn: true });

    swan.updateManager.emit("onCheckForUpdate", { hasUpdate: true });
    // Hearing that an update exists is not enough. It is applied when the host says it is ready,
    // as applying it earlier would act on an incomplete download.
    expect(swan.updateManager.count("applyUpdate")).toBe(0);
    swan.updateManager.emit("onUpdateReady");
    expect(swan.updateManager.count("applyUpdate")).toBe(1);
    // No result is checked for this one; a failed update just must not throw.
    swan.updateManager.emit("onUpdateFailed");

    const hooks: string[] = [];
    p.OnShow = () => hooks.push("show");
    p.OnHide = () => hooks.push("hide");
    swan.emit("onHide");
    swan.emit("onShow");
    expect(hooks).toEqual(["hide", "show"]);
    // The line says wx although the notice came from the swan fake, so a search of the logs has to
    // use this prefix.
    expect(logs).toContain("wx.onHide(T:1700000000000)");
    expect(logs).toContain("wx.onShow(T:1700000000000)");

    // With both objects present, the storage statistics come from wx, for its user-data folder and
    // everything below it.
    expect(wx.fsManager.lastOpts("stat")).toMatchObject({ path: "wxfile://usr", recursive: true });
    expect(logs).toContain('stat:{"stats":[{"path":"/","stats":{"size":0}}]}');

    swan.emit("onMemoryWarning");
    expect(swan.count("triggerGC")).toBe(1);
  });

  it("skips what an old host lacks and still starts", () => {
    const swan = new FakeSwan();
    // Each of these is removed on its own name, so Initialize must check them one by one and not
    // judge the host as a whole.
    for (const c of ["getUpdateManager", "onShow", "onHide", "onMemoryWarning", "getAntiAddiction", "setKeepScreenOn"]) swan.remove(c);
    const wx = new FakeWx().remove("getFileSystemManager");
    // Android is set to true here, otherwise the missing getAntiAddiction would never be reached.
    expect(() => new BaiduOn(swan, wx, true).Initialize()).not.toThrow();
    expect(() => new RAppPBaidu(null, null).Initialize()).not.toThrow();
  });

  it("without a wx object, asks the Baidu object for the storage statistics", () => {
    // stat sends back the path it was given, so the log line proves that the folder came from the
    // swan object's env.
    const swan = new FakeSwan()
      .prop("env", { USER_DATA_PATH: "bdfile://usr" })
      .answer("getFileSystemManager", () => ({ stat: (o: { path: string; success: (r: unknown) => void }) => o.success({ path: o.path }) }));
    new BaiduOn(swan, null, false).Initialize();
    expect(logs).toContain('stat:{"path":"bdfile://usr"}');
  });
});

describe("play-time limits for minors", () => {
  // The state number picks the title: 10001 is the notice for 1.5 hours, 10002 the one for 3
  // hours.
  it.each([
    [10001, "今日游戏时间已达1.5小时"],
    [10002, "今日游戏时间已达3小时"],
  ])("notice %i shows its dialog without a cancel button and exits on confirm", (state, title) => {
    const swan = new FakeSwan();
    new BaiduOn(swan, new FakeWx(), true).Initialize();
    swan.antiAddiction.emit("onAntiAddiction", { state });
    expect(swan.lastOpts("showModal")).toMatchObject({ title, content: "请明日再来哟！", showCancel: false });
    expect(swan.count("exit")).toBe(1);
  });

  // Leaving the game must not hang on the player's confirmation. If it did, a dialog that fails to
  // open or is dismissed would let play go on past the limit.
  it.each([
    ["the dialog fails", fail({ errMsg: "showModal:fail" })],
    ["the dialog is dismissed without confirming", succeed({ confirm: false })],
  ])("the game exits also when %s", (_case, answer) => {
    const swan = new FakeSwan().answer("showModal", answer);
    new BaiduOn(swan, new FakeWx(), true).Initialize();
    swan.antiAddiction.emit("onAntiAddiction", { state: 10002 });
    expect(swan.count("exit")).toBe(1);
  });

  it("any other notice shows nothing, and a device that is not Android registers no handler", () => {
    const swan = new FakeSwan();
    new BaiduOn(swan, new FakeWx(), true).Initialize();
    swan.antiAddiction.emit("onAntiAddiction", { state: 10003 });
    // The text "10001" does not match the number 10001: the state is compared without conversion.
    swan.antiAddiction.emit("onAntiAddiction", { state: "10001" });
    expect([swan.count("showModal"), swan.count("exit")]).toEqual([0, 0]);

    const desktop = new FakeSwan();
    new BaiduOn(desktop, new FakeWx(), false).Initialize();
    // Off Android the manager is not even asked for, so a host without it causes no report there.
    expect([desktop.count("getAntiAddiction"), desktop.antiAddiction.listenerCount("onAntiAddiction")]).toEqual([0, 0]);
  });
});

describe("RAppPBaidu.Login", () => {
  // Logs in on a non-Android device and returns the records received. With withCallback false it
  // passes null, as the start-up does, and the list stays empty whatever happens.
  function login(swan: FakeSwan, withCallback = true): LoginRecord[] {
    const got: LoginRecord[] = [];
    new BaiduOn(swan, new FakeWx(), false).Login(withCallback ? (r) => got.push(r) : null);
    return got;
  }

  it("asks for the user-info scope and logs in with empty ids when granted", () => {
    const swan = new FakeSwan();
    // Being granted the scope yields a record with empty ids, so an empty uid does not mean that
    // the login failed.
    expect(login(swan)).toEqual([{ uid: "", nickName: "" }]);
    expect(swan.lastOpts("authorize").scope).toBe("scope.userInfo");
    expect(logs.some((l) => l.startsWith("授权成功"))).toBe(true);
  });

  // The settings page may give a granted scope as true or as 1, and both must count.
  it.each([
    ["true", true],
    ["1", 1],
  ])("a player who refuses and then grants (%s) in the settings page is logged in", (_c, value) => {
    // The first request is refused, which leads to the settings page; the answer is then looked up
    // under the same scope name in authSetting.
    const swan = new FakeSwan().refuseAuthorize().answer("openSetting", succeed({ authSetting: { "scope.userInfo": value } }));
    expect(login(swan)).toEqual([{ uid: "", nickName: "" }]);
    expect(swan.count("exitMiniProgram")).toBe(0);
  });

  it("refused twice, the game leaves the mini program, also for the start-up's Login(null)", () => {
    // No answer is set for openSetting, so the fake's own one applies, and it counts as the second
    // refusal.
    const swan = new FakeSwan().refuseAuthorize();
    expect(login(swan, false)).toEqual([]);
    // The exit does not depend on a callback being there, otherwise the start-up's own login could
    // be refused without effect.
    expect(swan.count("exitMiniProgram")).toBe(1);
    // Checks that these lines are present; their order and any other lines do not matter.
    expect(logs).toEqual(expect.arrayContaining([expect.stringMatching(/^授权失败/), "用户拒绝授权退出游戏", "用户拒绝授权退出游戏成功"]));

    const failing = new FakeSwan().refuseAuthorize().answer("exitMiniProgram", fail());
    login(failing);
    expect(logs).toContain("用户拒绝授权退出游戏失败");
  });

  it("a settings page that cannot open leaves the game running without a login", () => {
    // A page that fails to open is not a refusal, as the player was never asked again. So there is
    // neither a login nor an exit, just a log line with the host's error.
    const swan = new FakeSwan().refuseAuthorize().answer("openSetting", fail({ errCode: 1 }));
    expect(login(swan)).toEqual([]);
    expect(swan.count("exitMiniProgram")).toBe(0);
    expect(logs).toContain('open设置失败{"errCode":1}');
  });
});

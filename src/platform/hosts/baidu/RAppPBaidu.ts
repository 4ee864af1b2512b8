import { Engine } from "../../../engine/Engine";
import { getHostGlobal, isAndroidDevice, type SwanApi, type WxApi } from "../../../engine/host/HostGlobals";
import { PlatformType } from "../../PlatformType";
import { DefRClass } from "../../rule/RDeclare";
import { RAppPlatform, type LoginRecord } from "../../services/RAppPlatform";
import { HostGuard } from "../HostGuard";
import { HostSettings } from "../HostSettings";

/** Play-time notices of the host for minors: the state and the dialog's title. */
const kPlayTimeLimits: ReadonlyMap<number, string> = new Map([
  [10001, "今日游戏时间已达1.5小时"],
  [10002, "今日游戏时间已达3小时"],
]);
const kPlayTimeLimitText = "请明日再来哟！";
const kUserInfoScope = "scope.userInfo";

/**
 * The platform adapter of the Baidu mini-game host, over `swan`. It wires the update manager,
 * keeps the screen on, forwards the host's show and hide notices, answers memory warnings,
 * enforces the daily play-time limits for minors on Android and logs in by asking for the
 * player's authorisation. The storage statistics go through the `wx` object.
 */
export class RAppPBaidu extends RAppPlatform {
  /** The Baidu app sid (a build setting). */
  static appsid = HostSettings.kBaiduAppSid;

  protected readonly mSwan: SwanApi | null;
  protected readonly mWx: WxApi | null;

  constructor(swan: SwanApi | null = getHostGlobal<SwanApi>("swan"), wx: WxApi | null = getHostGlobal<WxApi>("wx")) {
    super();
    this.mSwan = swan;
    // On the Baidu host the WeChat-style object may be absent: its own object answers the same calls.
    this.mWx = wx ?? (swan as WxApi | null);
  }

  override GetType(): PlatformType {
    return PlatformType.Baidu;
  }

  override Initialize(): void {
    const swan = this.mSwan;
    this.WireUpdateManager();
    HostGuard.call("swan", swan, "setKeepScreenOn", { keepScreenOn: true });
    if (HostGuard.has(swan, "onShow")) {
      HostGuard.call("swan", swan, "onShow", () => {
        console.log("wx.onShow(T:" + Engine.clock.now() + ")");
        this.OnShow?.();
      });
    }
    if (HostGuard.has(swan, "onHide")) {
      HostGuard.call("swan", swan, "onHide", () => {
        console.log("wx.onHide(T:" + Engine.clock.now() + ")");
        this.OnHide?.();
      });
    }
    this.LogStorageStatistics();
    if (HostGuard.has(swan, "onMemoryWarning")) {
      HostGuard.call("swan", swan, "onMemoryWarning", () => {
        if (HostGuard.has(swan, "triggerGC")) HostGuard.call("swan", swan, "triggerGC");
      });
    }
    if (this.IsAndroid()) this.WirePlayTimeLimits();
  }

  override Login(callback: ((record: LoginRecord) => void) | null): void {
    const swan = this.mSwan;
    const loggedIn = () => callback?.({ uid: "", nickName: "" });
    HostGuard.call("swan", swan, "authorize", {
      scope: kUserInfoScope,
      success: (res: unknown) => {
        console.log("授权成功" + HostGuard.json(res));
        loggedIn();
      },
      fail: (res: unknown) => {
        console.log("授权失败" + HostGuard.json(res));
        HostGuard.call("swan", swan, "openSetting", {
          success: (set: { authSetting?: Record<string, unknown> } | undefined) => {
            console.log("open设置成功" + HostGuard.json(set));
            const granted = RAppPBaidu.ReadAuth(set, kUserInfoScope);
            if (granted) {
              loggedIn();
              return;
            }
            console.log("用户拒绝授权退出游戏");
            HostGuard.call("swan", swan, "exitMiniProgram", {
              success: () => console.log("用户拒绝授权退出游戏成功"),
              fail: () => console.log("用户拒绝授权退出游戏失败"),
            });
          },
          fail: (err: unknown) => console.log("open设置失败" + HostGuard.json(err)),
        });
      },
    });
  }

  /** The engine's device query; a seam for tests that play an Android device. */
  protected IsAndroid(): boolean {
    return isAndroidDevice();
  }

  private WireUpdateManager(): void {
    if (!HostGuard.has(this.mSwan, "getUpdateManager")) return;
    const r = HostGuard.call<unknown>("swan", this.mSwan, "getUpdateManager");
    const mgr = r.ok ? r.value : null;
    if (!mgr || typeof mgr !== "object") return;
    HostGuard.call("swan.updateManager", mgr, "onCheckForUpdate", (res: { hasUpdate?: unknown } | undefined) => {
      console.log("hasUpdate: " + HostGuard.json(res?.hasUpdate));
    });
    HostGuard.call("swan.updateManager", mgr, "onUpdateReady", () => {
      HostGuard.call("swan.updateManager", mgr, "applyUpdate");
    });
    HostGuard.call("swan.updateManager", mgr, "onUpdateFailed", () => {});
  }

  private LogStorageStatistics(): void {
    const wx = this.mWx;
    const r = HostGuard.call<unknown>("wx", wx, "getFileSystemManager");
    const fsm = r.ok ? r.value : null;
    if (!fsm || typeof fsm !== "object") return;
    let path: unknown;
    try {
      path = (wx?.env as { USER_DATA_PATH?: unknown } | undefined)?.USER_DATA_PATH;
    } catch {
      path = undefined;
    }
    if (typeof path !== "string" || path === "") {
      HostGuard.warnOnce("wx.env.USER_DATA_PATH", "wx.env.USER_DATA_PATH: not offered by this host; no storage statistics");
      return;
    }
    HostGuard.call("wx.fileSystemManager", fsm, "stat", {
      path,
      recursive: true,
      success: (res: unknown) => console.log("stat:" + HostGuard.json(res)),
      fail: () => {},
    });
  }

  private WirePlayTimeLimits(): void {
    const swan = this.mSwan;
    if (!HostGuard.has(swan, "getAntiAddiction")) return;
    const r = HostGuard.call<unknown>("swan", swan, "getAntiAddiction");
    const aa = r.ok ? r.value : null;
    if (!HostGuard.has(aa, "onAntiAddiction")) return;
    HostGuard.call("swan.antiAddiction", aa, "onAntiAddiction", (res: { state?: unknown } | undefined) => {
      const title = typeof res?.state === "number" ? kPlayTimeLimits.get(res.state) : undefined;
      if (title === undefined) return;
      // The limit ends the game however the dialog goes: it has no cancel button, and a dialog
      // dismissed some other way (or one the host cannot show) must not leave the minor playing.
      let exited = false;
      const exit = () => {
        if (exited) return;
        exited = true;
        HostGuard.call("swan", swan, "exit", {});
      };
      const shown = HostGuard.call("swan", swan, "showModal", {
        title,
        content: kPlayTimeLimitText,
        showCancel: false,
        success: exit,
        fail: exit,
      });
      if (!shown.ok) exit();
    });
  }

  /** Whether the settings answer grants `scope`: true or 1, read from the host's own keys only. */
  private static ReadAuth(set: { authSetting?: Record<string, unknown> } | undefined, scope: string): boolean {
    const auth = set?.authSetting;
    if (!auth || typeof auth !== "object" || !Object.prototype.hasOwnProperty.call(auth, scope)) return false;
    const v = auth[scope];
    return v === true || v === 1;
  }
}
DefRClass(RAppPBaidu, "RAppPBaidu", RAppPlatform);

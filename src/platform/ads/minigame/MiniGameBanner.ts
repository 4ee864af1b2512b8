import { EventBus } from "../../../core/app/EventBus";
import { Engine } from "../../../engine/Engine";
import { getHostGlobal, type HostGlobalName, type HostSystemInfo } from "../../../engine/host/HostGlobals";
import { RAdBanner } from "../../adbase/RAdBanner";
import { HostGuard } from "../../hosts/HostGuard";
import { CallHostAd, DestroyHostAd, type HostAdObject } from "./HostAdCall";

/** Banner height as a share of its width, before the host reports the size it drew. */
const kBannerAspect = 0.15625;

/**
 * A mini-game host's banner over its own `createBannerAd`, as the 4399 banner works: made on the
 * first `Show()` and on every `Refresh()`, bottom-centred across the window (in the host's logical
 * pixels), moved again when the host reports its real size, load reports turned into
 * "SDKBannerLoadSucess" / "SDKBannerLoadFailed", and "ShowBannerAdCompleted" a frame after a show
 * that went through. A host without the call, or no unit id, shows nothing, with one line.
 */
export abstract class MiniGameBanner extends RAdBanner {
  AdUnitId = "";
  mBAd: HostAdObject | null = null;

  protected abstract get Host(): HostGlobalName;

  protected CreateOptions(): Record<string, unknown> {
    return {};
  }

  private get Tag(): string {
    return this.constructor.name;
  }

  override IsSupport(): boolean {
    return this.IsConfigured();
  }

  override Show(): void {
    if (!this.mBAd) this.RecreateBAd();
    const bad = this.mBAd;
    if (!bad) return;
    this.mIsShowing = true;
    const f = bad.show;
    if (typeof f !== "function") return;
    try {
      const r = f.call(bad) as { then?: unknown } | undefined;
      if (r && typeof r.then === "function") {
        (r as PromiseLike<unknown>).then(
          () => Engine.timer.frameOnce(1, () => EventBus.Instance.event("ShowBannerAdCompleted")),
          (e) => this.Failed(HostGuard.json(e instanceof Error ? e.message : e)),
        );
      }
    } catch (e) {
      this.Failed(HostGuard.json(String(e)));
    }
  }

  override Hide(): void {
    if (!this.mBAd) return;
    CallHostAd(this.mBAd, "hide", (e) => console.error(`${this.Tag}: 横幅广告隐藏失败 ${e}`));
    this.mIsShowing = false;
  }

  override Refresh(): void {
    this.RecreateBAd();
  }

  RecreateBAd(): void {
    DestroyHostAd(this.mBAd);
    this.mBAd = null;
    this.mIsShowing = false;
    if (!this.IsConfigured()) {
      HostGuard.warnOnce(`${this.Tag}.AdUnitId`, `${this.Tag}: 横幅广告没有广告位 id (AdUnitId)，不展示`);
      return;
    }
    const win = this.Window();
    this.Width = win.w;
    this.Height = Math.round(kBannerAspect * this.Width);
    const made = HostGuard.call<HostAdObject | undefined>(this.Host, getHostGlobal(this.Host), "createBannerAd", {
      ...this.CreateOptions(),
      adUnitId: this.AdUnitId,
      style: { left: 0, top: win.h - this.Height, width: this.Width, height: this.Height },
    });
    const bad = made.ok ? made.value : undefined;
    if (!bad || typeof bad !== "object") {
      console.error(`${this.Tag}: 不支持横幅广告`);
      return;
    }
    this.mBAd = bad;
    HostGuard.call(this.Host, bad, "onResize", (size?: { width?: number; height?: number }) => {
      if (this.mBAd !== bad) return;
      if (typeof size?.width === "number" && Number.isFinite(size.width)) this.Width = size.width;
      if (typeof size?.height === "number" && Number.isFinite(size.height)) this.Height = size.height;
      this.UpdateBannerStyle();
    });
    HostGuard.call(this.Host, bad, "onError", (err: unknown) => {
      if (this.mBAd === bad) this.Failed(HostGuard.json(err));
    });
    HostGuard.call(this.Host, bad, "onLoad", () => {
      if (this.mBAd !== bad) return;
      console.log(`${this.Tag}[${this.AdUnitId}]: 横幅广告加载完成`);
      EventBus.Instance.event("SDKBannerLoadSucess");
    });
  }

  /** Bottom-centred in the window, moved by `mBAdOffset`. */
  UpdateBannerStyle(): void {
    const bad = this.mBAd;
    if (!bad) return;
    const win = this.Window();
    if (!bad.style || typeof bad.style !== "object") bad.style = {};
    bad.style.top = win.h - this.Height + this.mBAdOffset.y;
    bad.style.left = (win.w - this.Width) / 2 + this.mBAdOffset.x;
  }

  private Failed(error: string): void {
    console.error(`${this.Tag}[${this.AdUnitId}]: 横幅广告错误 Error: ${error}`);
    EventBus.Instance.event("SDKBannerLoadFailed");
  }

  private Window(): { w: number; h: number } {
    const got = HostGuard.call<HostSystemInfo | undefined>(this.Host, getHostGlobal(this.Host), "getSystemInfoSync");
    const si = got.ok && got.value ? got.value : {};
    const num = (v: unknown) => (typeof v === "number" && Number.isFinite(v) && v > 0 ? v : 0);
    return { w: num(si.windowWidth), h: num(si.windowHeight) };
  }
}

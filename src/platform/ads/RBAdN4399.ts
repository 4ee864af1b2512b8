/*
 * Keeps one host banner at a time and creates it on demand: a show builds it when there is none,
 * and a refresh replaces it with a new one that stays hidden until the next show. Size and
 * position are computed in physical pixels from the host's window size and pixel ratio, and the
 * position again after each resize the host reports. The host's load, error and shown answers go
 * out as events on the bus.
 */
import { EventBus } from "../../core/app/EventBus";
import { Engine } from "../../engine/Engine";
import { getHostGlobal, type HostSystemInfo } from "../../engine/host/HostGlobals";
import { HostGuard } from "../hosts/HostGuard";
import { DefRClass, DefRFInt, DefRFStr } from "../rule/RDeclare";
import { RAdBanner } from "../adbase/RAdBanner";

/** The host's banner object, as far as this adapter uses it. */
interface HostBanner {
  show?: () => unknown;
  hide?: () => void;
  destroy?: () => void;
  onResize?: (h: (size: { width?: number; height?: number }) => void) => void;
  onError?: (h: (err: unknown) => void) => void;
  onLoad?: (h: () => void) => void;
  style?: { top?: number; left?: number; width?: number; height?: number };
}

/** Banner height as a share of its width. */
const kBannerAspect = 0.15625;

/** The 4399 banner, over `wx.createBannerAd`, bottom-centred across the physical screen width. */
export class RBAdN4399 extends RAdBanner {
  AdUnitId = "";
  AdIntervals = 60;
  /** Wall-clock ms of the last creation. */
  mBAdCreateTime = 0;
  mBAd: HostBanner | null = null;

  constructor() {
    super();
    // Starting size, 320 by 50, until RecreateBAd measures the screen.
    this.Width = 320;
    this.Height = kBannerAspect * this.Width;
  }

  override IsSupport(): boolean {
    return true;
  }

  override Show(): void {
    // A failed creation leaves mBAd null, so each later Show tries again; until one succeeds,
    // mIsShowing stays false.
    if (!this.mBAd) this.RecreateBAd();
    const bad = this.mBAd;
    if (!bad) return;
    try {
      const shown = bad.show?.() as { then?: (ok: () => void, fail?: (e: unknown) => void) => void } | undefined;
      // The host may return no promise; then ShowBannerAdCompleted is not sent. With one, the
      // event follows a frame after it resolves.
      if (shown && typeof shown.then === "function") {
        shown.then(
          () => {
            console.log("banner显示成功 " + Engine.clock.now());
            Engine.timer.frameOnce(1, () => EventBus.Instance.event("ShowBannerAdCompleted"));
          },
          (e) => console.error("横幅广告[" + this.AdUnitId + "]显示失败 Error:" + HostGuard.json(e)),
        );
      }
    } catch (e) {
      console.error("横幅广告[" + this.AdUnitId + "]显示失败 Error:" + HostGuard.json(String(e)));
    }
    this.mIsShowing = true;
  }

  override Hide(): void {
    if (!this.mBAd) return;
    try {
      this.mBAd.hide?.();
    } catch (e) {
      console.error(e);
    }
    this.mIsShowing = false;
  }

  override Refresh(): void {
    this.RecreateBAd();
  }

  RecreateBAd(): void {
    console.log("RecreateBAd");
    this.mBAdCreateTime = Engine.clock.now();
    if (this.mBAd) {
      try {
        this.mBAd.destroy?.();
      } catch (e) {
        console.error(e);
      }
      this.mBAd = null;
    }
    this.mIsShowing = false;
    const wx = getHostGlobal("wx");
    const info = this.SystemInfo(wx);
    // Window units times pixel ratio give physical pixels: a 360 by 640 window at ratio 3 gives
    // width 1080, height 168.75, top 1920 - 168.75 = 1751.25 and left 0.
    this.Width = info.w * info.r;
    this.Height = kBannerAspect * this.Width;
    const made = HostGuard.call<HostBanner | undefined>("wx", wx, "createBannerAd", {
      adUnitId: this.AdUnitId,
      adIntervals: this.AdIntervals,
      style: {
        width: this.Width,
        height: this.Height,
        top: info.h * info.r - this.Height,
        left: (info.w * info.r - this.Width) / 2,
      },
    });
    const bad = made.ok ? made.value : undefined;
    if (!bad || typeof bad !== "object") {
      console.error("不支持横幅广告");
      return;
    }
    this.mBAd = bad;
    // The host may settle on another size than asked, so its numbers replace ours and the banner
    // is placed again; a missing dimension keeps its old value.
    bad.onResize?.((size) => {
      if (typeof size?.width === "number") this.Width = size.width;
      if (typeof size?.height === "number") this.Height = size.height;
      this.UpdateBannerStyle();
    });
    bad.onError?.((err) => {
      console.error("横幅广告[" + this.AdUnitId + "]错误 Error:" + HostGuard.json(err));
      EventBus.Instance.event("SDKBannerLoadFailed");
    });
    bad.onLoad?.(() => {
      console.log("横幅广告[" + this.AdUnitId + "]加载完成");
      EventBus.Instance.event("SDKBannerLoadSucess");
    });
  }

  UpdateBannerStyle(): void {
    const bad = this.mBAd;
    if (!bad) return;
    const info = this.SystemInfo(getHostGlobal("wx"));
    if (!bad.style) bad.style = {};
    // Only the position is written. A banner resized to 720 on a 1080 screen gets left 180, and
    // mBAdOffset then shifts it from that bottom-centred place.
    bad.style.top = info.h * info.r - this.Height + this.mBAdOffset.y;
    bad.style.left = (info.w * info.r - this.Width) / 2 + this.mBAdOffset.x;
  }

  private SystemInfo(wx: unknown): { w: number; h: number; r: number } {
    const got = HostGuard.call<HostSystemInfo | undefined>("wx", wx, "getSystemInfoSync");
    const si = got.ok && got.value ? got.value : {};
    // Missing or non-finite readings fall back to 0 for the sizes and 1 for the ratio, so the
    // style never receives NaN.
    const num = (v: unknown, d: number) => (typeof v === "number" && Number.isFinite(v) ? v : d);
    return { w: num(si.windowWidth, 0), h: num(si.windowHeight, 0), r: num(si.pixelRatio, 1) };
  }
}
DefRClass(RBAdN4399, "RBAdN4399", RAdBanner, [DefRFStr("AdUnitId"), DefRFInt("AdIntervals")]);

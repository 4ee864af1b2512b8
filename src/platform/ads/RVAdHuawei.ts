import { Engine } from "../../engine/Engine";
import { getHostGlobal } from "../../engine/host/HostGlobals";
import { HostGuard } from "../hosts/HostGuard";
import { DefRClass, DefRFBool, DefRFStr } from "../rule/RDeclare";
import { AdLoadMachine } from "./AdLoadMachine";
import { AdLoadState } from "./AdLoadState";
import { RAdRewardedVideo } from "../adbase/RAdRewardedVideo";

/** The host's rewarded-video object, as far as this adapter uses it. */
interface HostRewardedVideo {
  load?: () => unknown;
  show?: () => unknown;
  destroy?: () => void;
  onError?: (h: (err: unknown) => void) => void;
  onClose?: (h: (res: { isEnded?: boolean } | undefined) => void) => void;
  onLoad?: (h: () => void) => void;
}

/** Frames between the adapter's construction and its host video object. */
const kCreateDelayFrames = 2;

/**
 * The Huawei quick-game rewarded video, over `wx.createRewardedVideoAd`, on the shared load-state
 * machine: None → Loading → WaitShow → Show → None, a show asked for while loading done when the
 * load completes. A `load()` or `show()` that throws or whose promise rejects is the host's error,
 * answered like its `onError`. `CallbackFinish` never changes what a video reports: only a close
 * with `isEnded` true counts as watched.
 */
export class RVAdHuawei extends RAdRewardedVideo {
  CallbackFinish = false;
  AdUnitId = "";
  mRVAd: HostRewardedVideo | null = null;
  private readonly mMachine = new AdLoadMachine({
    load: () => this.HostLoad(),
    show: () => this.HostShow(),
    refused: (s) => console.error("请求展示视频广告 错误状态 State:" + s),
    changed: (s) => (this.mState = s),
  });

  constructor() {
    super();
    Engine.timer.frameOnce(kCreateDelayFrames, () => this.Create());
  }

  /** A show was asked for before the video was ready. */
  get mNeedShow(): boolean {
    return this.mMachine.NeedShow;
  }

  /** Without a unit id there is no video to ask the host for. */
  override IsSupport(): boolean {
    return this.IsConfigured();
  }

  Create(): void {
    console.log("RVAdHuawei.Create");
    if (this.mRVAd) {
      console.log("RVAdHuawei: destroy the old video");
      try {
        this.mRVAd.destroy?.();
      } catch (e) {
        console.error(e);
      }
      this.mRVAd = null;
    }
    this.mMachine.Reset();
    if (!this.IsConfigured()) {
      console.error("视频广告没有广告位 id (AdUnitId)，不可用");
      return;
    }
    const wx = getHostGlobal("wx");
    const made = HostGuard.call<HostRewardedVideo | undefined>("wx", wx, "createRewardedVideoAd", {
      adUnitId: this.AdUnitId,
      success: (r: unknown) => console.log("createRewardedVideoAd success", HostGuard.json(r)),
      fail: (r: unknown) => console.log("createRewardedVideoAd fail", HostGuard.json(r)),
      complete: () => console.log("createRewardedVideoAd complete"),
    });
    const ad = made.ok ? made.value : undefined;
    if (!ad || typeof ad !== "object") {
      console.error("不支持视频广告");
      return;
    }
    this.mRVAd = ad;
    ad.onError?.((err) => {
      if (this.mRVAd !== ad) return;
      const text = HostGuard.json(err);
      console.error("视频广告[" + this.AdUnitId + "]错误 Error: " + text);
      this.OnVideoCompleted(false, text);
    });
    ad.onClose?.((res) => {
      if (this.mRVAd !== ad) return;
      console.log("视频广告关闭  res: " + HostGuard.json(res));
      this.OnVideoCompleted(res?.isEnded === true, null);
    });
    ad.onLoad?.(() => {
      if (this.mRVAd !== ad) return;
      console.log("视频广告[" + this.AdUnitId + "]加载完成");
      this.mMachine.OnLoaded();
    });
    this.DoLoad();
  }

  override Show(): void {
    if (!this.mRVAd) {
      // Nothing to show on (the first frames, no unit id, or a host without videos): answer at
      // once, so the game that paused for the video goes on.
      console.error("不支持视频广告");
      this.ReportCompleted(false, HostGuard.json("不支持视频广告"));
      return;
    }
    this.mMachine.RequestShow();
  }

  /** Preloads the next video; from None only, so a load never runs twice at once. */
  DoLoad(): void {
    this.mMachine.Preload();
  }

  OnVideoCompleted(ended: boolean, error: string | null): void {
    if (this.mMachine.State === AdLoadState.None) return;
    this.mMachine.Reset();
    if (error == null) this.ReportVisible(false);
    this.ReportCompleted(ended, error);
    if (error == null) this.DoLoad();
  }

  /** The host video that never answered is dropped and a fresh one made, which preloads. */
  override Abandon(): void {
    console.warn("视频广告[" + this.AdUnitId + "]没有回应，重新创建");
    this.Create();
  }

  private HostLoad(): void {
    console.log("视频广告[" + this.AdUnitId + "] load");
    this.CallHost("load", AdLoadState.Loading);
  }

  private HostShow(): void {
    console.log("视频广告[" + this.AdUnitId + "] show");
    this.CallHost("show", AdLoadState.Show);
    if (this.mMachine.State === AdLoadState.Show) this.ReportVisible(true);
  }

  /**
   * Calls the host; a throw or a rejected promise is the host's error. A rejection that comes once
   * the adapter has moved on (another video, another state) is only logged.
   */
  private CallHost(name: "load" | "show", during: AdLoadState): void {
    const ad = this.mRVAd;
    const fail = (e: unknown) => {
      const text = HostGuard.json(e instanceof Error ? e.message : e);
      console.error("视频广告[" + this.AdUnitId + "]错误 Error: " + text);
      if (this.mRVAd === ad && this.mMachine.State === during) this.OnVideoCompleted(false, text);
    };
    try {
      const r = ad?.[name]?.() as { then?: unknown; catch?: unknown } | undefined;
      if (r && typeof r.then === "function") (r as PromiseLike<unknown>).then(undefined, fail);
    } catch (e) {
      fail(e);
    }
  }
}
DefRClass(RVAdHuawei, "RVAdHuawei", RAdRewardedVideo, [DefRFBool("CallbackFinish"), DefRFStr("AdUnitId")]);

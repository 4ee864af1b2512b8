import { Engine } from "../../engine/Engine";
import { getHostGlobal } from "../../engine/host/HostGlobals";
import { HostGuard } from "../hosts/HostGuard";
import { DefRClass, DefRFBool, DefRFStr } from "../rule/RDeclare";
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

/** The Huawei quick-game rewarded video, over `wx.createRewardedVideoAd`. */
export class RVAdHuawei extends RAdRewardedVideo {
  CallbackFinish = false;
  AdUnitId = "";
  mNeedShow = false;
  mRVAd: HostRewardedVideo | null = null;

  constructor() {
    super();
    Engine.timer.frameOnce(kCreateDelayFrames, () => this.Create());
  }

  override IsSupport(): boolean {
    return true;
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
      const text = HostGuard.json(err);
      console.error("视频广告[" + this.AdUnitId + "]错误 Error: " + text);
      this.OnVideoCompleted(false, text);
    });
    ad.onClose?.((res) => {
      console.log("视频广告关闭  res: " + HostGuard.json(res));
      this.OnVideoCompleted(res?.isEnded === true, null);
    });
    ad.onLoad?.(() => {
      this.mState = AdLoadState.WaitShow;
      console.log("视频广告[" + this.AdUnitId + "]加载完成");
      if (this.mNeedShow) this.DoShow();
    });
    this.DoLoad();
  }

  override Show(): void {
    if (!this.mRVAd) {
      // Nothing to show on (the first frames, or a host without videos): answer at once, so the
      // game that paused for the video goes on.
      console.error("不支持视频广告");
      this.ReportCompleted(false, HostGuard.json("不支持视频广告"));
      return;
    }
    switch (this.mState) {
      case AdLoadState.None:
        this.mNeedShow = true;
        this.DoLoad();
        break;
      case AdLoadState.Loading:
        this.mNeedShow = true;
        break;
      case AdLoadState.WaitShow:
        this.DoShow();
        break;
      case AdLoadState.Show:
        console.error("请求展示视频广告 错误状态 State:" + this.mState);
        break;
    }
  }

  DoLoad(): void {
    this.mState = AdLoadState.Loading;
    console.log("视频广告[" + this.AdUnitId + "] load");
    this.CallHost("load");
  }

  DoShow(): void {
    if (this.mState !== AdLoadState.WaitShow) {
      console.error("视频广告未加载完成，就开始显示了？  流程逻辑错误");
      return;
    }
    this.mNeedShow = false;
    this.mState = AdLoadState.Show;
    console.log("视频广告[" + this.AdUnitId + "] show");
    this.CallHost("show");
    this.ReportVisible(true);
  }

  OnVideoCompleted(ended: boolean, error: string | null): void {
    if (this.mState === AdLoadState.None) return;
    this.mState = AdLoadState.None;
    if (error == null) this.ReportVisible(false);
    this.ReportCompleted(ended, error);
    if (error == null) this.DoLoad();
  }

  /** A host call that throws is the host's error: reported like one. */
  private CallHost(name: "load" | "show"): void {
    const ad = this.mRVAd;
    try {
      const r = ad?.[name]?.() as { catch?: (h: (e: unknown) => void) => void } | undefined;
      if (r && typeof r.catch === "function") r.catch(() => undefined);
    } catch (e) {
      const text = HostGuard.json(String(e));
      console.error("视频广告[" + this.AdUnitId + "]错误 Error: " + text);
      this.OnVideoCompleted(false, text);
    }
  }
}
DefRClass(RVAdHuawei, "RVAdHuawei", RAdRewardedVideo, [DefRFBool("CallbackFinish"), DefRFStr("AdUnitId")]);

import { EventBus } from "../../../core/app/EventBus";
import { Engine } from "../../../engine/Engine";
import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";
import { HostGuard } from "../../hosts/HostGuard";
import { NativeInsert2AdViewOPPO } from "../../hosts/oppo/NativeInsert2AdViewOPPO";
import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { AdLoadMachine } from "../AdLoadMachine";
import { AdLoadState } from "../AdLoadState";

/** The host's native-ad object, as far as this adapter uses it. */
interface HostNativeAd {
  load?: () => unknown;
  onLoad?: (h: (res: { adList?: unknown } | undefined) => void) => void;
  onError?: (h: (err: unknown) => void) => void;
  onClose?: (() => void) | null;
  reportAdShow?: (opts: { adId: unknown }) => void;
  reportAdClick?: (opts: { adId: unknown }) => void;
  destroy?: () => void;
}

/**
 * The OPPO quick game's second interstitial, shown on a native ad in the level-end popup, on the
 * shared load-state machine. The host may give no native-ad object (old versions) or an empty ad
 * list: the first leaves the adapter in None so the next show tries again; the second is a load
 * error, since there is no ad to show.
 */
export class RI2AdNavOPPO extends RAdInterstitial {
  AdUnitId = "";
  mIAd: HostNativeAd | null = null;
  mIAdUI: NativeInsert2AdViewOPPO | null = null;
  private readonly mMachine = new AdLoadMachine({
    load: () => this.HostLoad(),
    show: () => this.ViewShow(),
    refused: (s) => console.error("请求展示插屏2广告 错误状态 State:" + s),
    changed: (s) => (this.mState = s),
  });

  /** A show was asked for before the ad was ready. */
  get mNeedShow(): boolean {
    return this.mMachine.NeedShow;
  }

  override get IsVisible(): boolean {
    return this.mState === AdLoadState.Show;
  }

  override Show(_arg?: unknown): void {
    if (this.mMachine.State === AdLoadState.None) {
      if (!this.mIAdUI) this.CreateUI();
      // No host ad to load on (the host gave none last time): make one first.
      if (!this.mIAd) this.Recreate(false);
      if (!this.mIAd) return;
    }
    this.mMachine.RequestShow();
  }

  CreateUI(): void {
    this.mIAdUI = new NativeInsert2AdViewOPPO(
      (adId) => this.Report("reportAdClick", adId),
      (adId) => this.Report("reportAdShow", adId),
      () => {
        const close = this.mIAd?.onClose;
        if (this.mIAd && typeof close === "function") close();
      },
    );
  }

  /** Makes a fresh host ad; `load` then loads it at once (the recreation after a close waits for a show). */
  Recreate(load = true): void {
    if (this.mIAd) {
      try {
        this.mIAd.destroy?.();
      } catch (e) {
        console.error(e);
      }
      this.mIAd = null;
    }
    const made = HostGuard.call<HostNativeAd | undefined>("qg", getHostGlobal("qg"), "createNativeAd", { posId: this.AdUnitId });
    const ad = made.ok ? made.value : undefined;
    if (!ad || typeof ad !== "object") {
      console.error("不支持原生2广告");
      return;
    }
    this.mIAd = ad;
    ad.onLoad?.((res) => {
      if (this.mIAd !== ad || this.mMachine.State !== AdLoadState.Loading) return;
      console.log("插屏2广告[" + this.AdUnitId + "]加载完成 => " + HostGuard.json(res));
      const list = res?.adList;
      if (!Array.isArray(list) || list.length === 0) {
        this.LoadFailed("没有广告");
        return;
      }
      this.mIAdUI?.OnLoadAdData(list);
      this.mMachine.OnLoaded();
    });
    if (typeof ad.onError === "function") {
      ad.onError((err) => {
        if (this.mIAd !== ad) return;
        this.LoadFailed(err);
      });
    }
    ad.onClose = () => {
      console.log("插屏2广告[" + this.AdUnitId + "]关闭");
      this.mMachine.Reset();
      Engine.timer.frameOnce(1, () => this.Recreate());
    };
    if (load) this.DoLoad();
  }

  DoLoad(): void {
    if (this.mMachine.State !== AdLoadState.None) {
      console.error("插屏2广告不能在" + this.mState + "状态进行加载, 只能时None状态才能加载");
      return;
    }
    this.mMachine.Preload();
  }

  DoShow(): void {
    console.log("插屏2广告 DoShow");
    if (this.mMachine.State !== AdLoadState.WaitShow) {
      console.error("插屏2广告未加载完成，就开始显示了？  流程逻辑错误state=" + this.mState);
      return;
    }
    this.mMachine.RequestShow();
  }

  private HostLoad(): void {
    try {
      const r = this.mIAd?.load?.() as { then?: unknown } | undefined;
      if (r && typeof r.then === "function") {
        const ad = this.mIAd;
        (r as PromiseLike<unknown>).then(undefined, (e) => {
          if (this.mIAd === ad && this.mMachine.State === AdLoadState.Loading) this.LoadFailed(e instanceof Error ? e.message : e);
        });
      }
    } catch (e) {
      this.LoadFailed(String(e));
    }
  }

  private ViewShow(): void {
    // Loaded while a rewarded video came out: the video keeps the screen, this showing is dropped.
    if (this.IsVideoOut()) {
      console.log("视频广告播放中，不展示插屏2广告！");
      this.mMachine.Reset();
      return;
    }
    this.mIAdUI?.Show();
    EventBus.Instance.event("I2AdLoadSucess");
  }

  private LoadFailed(err: unknown): void {
    console.error("插屏2广告[" + this.AdUnitId + "]错误 Error: " + HostGuard.json(err));
    if (!this.mMachine.OnError()) return;
    EventBus.Instance.event("I2AdLoadFailed");
  }

  private Report(call: "reportAdClick" | "reportAdShow", adId: unknown): void {
    const ad = this.mIAd;
    if (!ad) return;
    try {
      ad[call]?.({ adId });
    } catch (e) {
      console.error(e);
    }
  }
}
DefRClass(RI2AdNavOPPO, "RI2AdNavOPPO", RAdInterstitial, [DefRFStr("AdUnitId")]);

import { EventBus } from "../../../core/app/EventBus";
import { Engine } from "../../../engine/Engine";
import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";
import { HostGuard } from "../../hosts/HostGuard";
import { NativeInsert2AdViewOPPO } from "../../hosts/oppo/NativeInsert2AdViewOPPO";
import { DefRClass, DefRFStr } from "../../rule/RDeclare";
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

/** The OPPO quick game's second interstitial, shown on a native ad in the level-end popup. */
export class RI2AdNavOPPO extends RAdInterstitial {
  AdUnitId = "";
  /** A show was asked for before the ad was ready. */
  mNeedShow = false;
  mIAd: HostNativeAd | null = null;
  mIAdUI: NativeInsert2AdViewOPPO | null = null;

  override get IsVisible(): boolean {
    return this.mState === AdLoadState.Show;
  }

  override Show(_arg?: unknown): void {
    switch (this.mState) {
      case AdLoadState.None:
        this.mNeedShow = true;
        if (this.mIAdUI) {
          // No host ad to load on: make one (the host may have given none last time).
          if (!this.mIAd) this.Recreate();
          else this.DoLoad();
        } else {
          this.CreateUI();
          this.Recreate();
        }
        break;
      case AdLoadState.Loading:
        this.mNeedShow = true;
        break;
      case AdLoadState.WaitShow:
        this.DoShow();
        break;
      case AdLoadState.Show:
        console.error("请求展示插屏2广告 错误状态 State:" + this.mState);
        break;
    }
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

  Recreate(): void {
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
      if (this.mIAd !== ad) return;
      console.log("插屏2广告[" + this.AdUnitId + "]加载完成 => " + HostGuard.json(res));
      this.mIAdUI?.OnLoadAdData(res?.adList);
      this.mState = AdLoadState.WaitShow;
      if (this.mNeedShow) this.DoShow();
    });
    if (typeof ad.onError === "function") {
      ad.onError((err) => {
        if (this.mIAd !== ad) return;
        console.error("插屏2广告[" + this.AdUnitId + "]错误 Error: " + HostGuard.json(err));
        this.mState = AdLoadState.None;
        this.mNeedShow = false;
        EventBus.Instance.event("I2AdLoadFailed");
      });
    }
    ad.onClose = () => {
      console.log("插屏2广告[" + this.AdUnitId + "]关闭");
      this.mState = AdLoadState.None;
      this.mNeedShow = false;
      Engine.timer.frameOnce(1, () => this.Recreate());
    };
    this.DoLoad();
  }

  DoLoad(): void {
    if (this.mState !== AdLoadState.None) {
      console.error("插屏2广告不能在" + this.mState + "状态进行加载, 只能时None状态才能加载");
      return;
    }
    this.mState = AdLoadState.Loading;
    try {
      this.mIAd?.load?.();
    } catch (e) {
      console.error("插屏2广告[" + this.AdUnitId + "]错误 Error: " + HostGuard.json(String(e)));
      this.mState = AdLoadState.None;
      this.mNeedShow = false;
      EventBus.Instance.event("I2AdLoadFailed");
    }
  }

  DoShow(): void {
    console.log("插屏2广告 DoShow");
    if (this.mState !== AdLoadState.WaitShow) {
      console.error("插屏2广告未加载完成，就开始显示了？  流程逻辑错误state=" + this.mState);
      return;
    }
    this.mState = AdLoadState.Show;
    this.mIAdUI?.Show();
    EventBus.Instance.event("I2AdLoadSucess");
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

import { UIRoot } from "../../engine/ui/UIRoot";
import { NativeAdController, type NativeAdCallback } from "./NativeAdController";

/**
 * A native ad drawn as a full-screen interstitial above everything else. A tap on the picture, the
 * icon, the strip or the button is a click; the small mark closes it.
 */
export class NativeInsertAdController extends NativeAdController {
  constructor(onClick: NativeAdCallback, onShow: NativeAdCallback, onClose: NativeAdCallback) {
    super("NativeInsertAdUI", onClick, onShow, onClose);
    const v = this.mViewUI;
    this.Bind([v.btnBannerAdClick, v.imgBannerAd, v.imgBannerIcon, v.ImgClickArea], () => this.OnBtnClick());
    this.Bind([v.btnBannerClose], () => this.Hide());
  }

  Show(): void {
    if (!this.OpenScreen((view) => UIRoot.getLayer("top").addChild(view))) return;
    this.mOnShow?.(this.GetCurAdId());
    this.SendBannerState();
  }

  Hide(): void {
    if (!this.CloseScreen()) return;
    this.mOnClose?.(this.GetCurAdId());
    this.SendBannerState();
  }

  OnBtnClick(): void {
    if (!this.mShowing || !this.mBtnClick) return;
    this.mBtnClick(this.GetCurAdId());
    this.Hide();
  }
}

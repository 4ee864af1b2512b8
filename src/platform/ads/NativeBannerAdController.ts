import { UIRoot } from "../../engine/ui/UIRoot";
import { NativeAdController, type NativeAdCallback } from "./NativeAdController";

/**
 * A native ad drawn as a banner across the bottom of the screen, over the game's views and under
 * its dialogs. A tap on the picture, the icon or the button is a click; the small mark closes it.
 */
export class NativeBannerAdController extends NativeAdController {
  constructor(onClick: NativeAdCallback, onShow: NativeAdCallback, onClose: NativeAdCallback) {
    super("NativeBannerAdUI", onClick, onShow, onClose);
    const v = this.mViewUI;
    this.Bind([v.btnBannerClick, v.imgBannerAd, v.imgBannerIcon], () => this.OnBtnClick());
    this.Bind([v.btnBannerClose], () => this.Hide());
  }

  Show(): void {
    if (!this.OpenScreen((view) => UIRoot.getLayer("view").addChild(view))) return;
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

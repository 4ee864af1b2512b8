import type { UILayerName } from "../../engine/ui/UIRoot";
import { UIRoot } from "../../engine/ui/UIRoot";
import { NativeAdController, type NativeAdCallback } from "./NativeAdController";

/**
 * A native ad that simply comes and goes on one layer: showing and hiding report to the owner and
 * update the banner state; a click reports the ad and takes it down.
 */
export abstract class NativePopupAdController extends NativeAdController {
  protected constructor(
    screenName: string,
    private readonly layer: UILayerName,
    onClick: NativeAdCallback,
    onShow: NativeAdCallback,
    onClose: NativeAdCallback,
  ) {
    super(screenName, onClick, onShow, onClose);
  }

  Show(): void {
    if (!this.OpenScreen((view) => UIRoot.getLayer(this.layer).addChild(view))) return;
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

import type { NativeAdCallback } from "./NativeAdController";
import { NativePopupAdController } from "./NativePopupAdController";

/**
 * A native ad drawn as a full-screen interstitial above everything else. A tap on the picture, the
 * icon, the strip or the button is a click; the small mark closes it.
 */
export class NativeInsertAdController extends NativePopupAdController {
  constructor(onClick: NativeAdCallback, onShow: NativeAdCallback, onClose: NativeAdCallback) {
    super("NativeInsertAdUI", "top", onClick, onShow, onClose);
    const v = this.mViewUI;
    this.Bind([v.btnBannerAdClick, v.imgBannerAd, v.imgBannerIcon, v.ImgClickArea], () => this.OnBtnClick());
    this.Bind([v.btnBannerClose], () => this.Hide());
  }
}

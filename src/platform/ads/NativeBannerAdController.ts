import type { NativeAdCallback } from "./NativeAdController";
import { NativePopupAdController } from "./NativePopupAdController";

/**
 * A native ad drawn as a banner across the bottom of the screen, over the game's views and under
 * its dialogs. A tap on the picture, the icon or the button is a click; the small mark closes it.
 */
export class NativeBannerAdController extends NativePopupAdController {
  constructor(onClick: NativeAdCallback, onShow: NativeAdCallback, onClose: NativeAdCallback) {
    super("NativeBannerAdUI", "view", onClick, onShow, onClose);
    const v = this.mViewUI;
    this.Bind([v.btnBannerClick, v.imgBannerAd, v.imgBannerIcon], () => this.OnBtnClick());
    this.Bind([v.btnBannerClose], () => this.Hide());
  }
}

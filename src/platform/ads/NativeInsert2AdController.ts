import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import { NativeAdController, type NativeAdCallback, type NativeAdView } from "./NativeAdController";

type NativeInsert2AdView = NativeAdView & {
  norRoot?: UIBox;
  BtnRecv?: UIButton;
  sedRoot?: UIBox;
  BtnDetail?: UIButton;
};

/**
 * The level-end native-ad popup. "下一步" and "点击查看" count as a click on the ad unless the
 * player first pressed the small close mark on the picture; after the mark they only close.
 */
export class NativeInsert2AdController extends NativeAdController<NativeInsert2AdView> {
  /** The player pressed the small close mark on the ad picture during this showing. */
  _isCloseBanner = false;

  constructor(onClick: NativeAdCallback, onShow: NativeAdCallback, onClose: NativeAdCallback) {
    super("NativeInsert2AdUI", onClick, onShow, onClose);
    const v = this.mViewUI;
    this.Bind([v.btnBannerAdClick, v.imgBannerAd, v.imgBannerIcon, v.ImgClickArea], () => this.OnBtnClick());
    this.Bind([v.btnBannerClose], () => this.OnBtnClose());
    this.Bind([v.BtnRecv], () => this.OnBtnRecv());
    this.Bind([v.BtnDetail], () => this.OnBtnDetail());
  }

  Show(): void {
    console.log("IAD UI show");
    this.OpenScreen(() => {});
    this.mOnShow?.(this.GetCurAdId());
    this.SendBannerState();
  }

  Hide(): void {
    if (!this.mShowing) return;
    console.log("IAD UI hide");
    this._isCloseBanner = false;
    this.CloseScreen();
    this.mOnClose?.(this.GetCurAdId());
    this.SendBannerState();
    EventBus.Instance.event(GameEvent.kI2AdHide);
  }

  OnBtnClick(): void {
    if (!this.mShowing || this._isCloseBanner || !this.mBtnClick) return;
    this._isCloseBanner = false;
    this.mBtnClick(this.GetCurAdId());
    this.Hide();
  }

  /** The small close mark: later taps no longer count as clicks; the popup stays. */
  OnBtnClose(): void {
    if (this.mShowing) this._isCloseBanner = true;
  }

  /** Closes the popup once, after reporting a click when the mark was not pressed. */
  OnBtnRecv(): void {
    if (!this.mShowing) return;
    if (!this._isCloseBanner) this.OnBtnClick();
    this.Hide();
  }

  OnBtnDetail(): void {
    this.OnBtnRecv();
  }
}

import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { GameConstants } from "../../core/data/GameConstants";
import { GetShortText } from "../../core/data/TextFormat";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIButton } from "../../engine/ui/UIButton";
import type { UILabel } from "../../engine/ui/UILabel";
import { NativeAdController, type NativeAdCallback, type NativeAdView } from "./NativeAdController";

type WorkingNativeInsertAdView = NativeAdView & {
  btnClose?: UIButton;
  LabItemNum?: UILabel;
  norRoot?: UIBox;
  BtnRecv?: UIButton;
};

/** The in-game native-ad popup: one native ad and a wood reward for "领取奖励". */
export class WorkingNativeInsertAdController extends NativeAdController<WorkingNativeInsertAdView> {
  constructor(onClick: NativeAdCallback, onShow: NativeAdCallback, onClose: NativeAdCallback) {
    super("WorkingNativeInsertAdUI", onClick, onShow, onClose);
    const v = this.mViewUI;
    this.Bind([v.btnBannerAdClick, v.imgBannerAd, v.imgBannerIcon, v.ImgClickArea], () => this.OnBtnClick());
    this.Bind([v.btnBannerClose, v.btnClose], () => this.Hide());
    this.Bind([v.BtnRecv], () => this.OnBtnRecv());
  }

  Show(): void {
    console.log("IAD UI show");
    this.OpenScreen(() => {});
    if (this.mViewUI.LabItemNum) this.mViewUI.LabItemNum.text = GetShortText(GameConstants.InsertAdReward);
    this.mOnShow?.(this.GetCurAdId());
    this.SendBannerState();
  }

  Hide(): void {
    if (!this.mShowing) return;
    console.log("IAD UI hide");
    this.CloseScreen();
    this.mOnClose?.(this.GetCurAdId());
    this.SendBannerState();
  }

  /** A tap on the ad is reported only when the owner takes clicks; otherwise the popup stays. */
  OnBtnClick(): void {
    if (!this.mShowing || !this.mBtnClick) return;
    this.mBtnClick(this.GetCurAdId());
    this.Hide();
  }

  OnBtnDetail(): void {
    this.OnBtnClick();
  }

  /** The reward: the application pays it on the event; no ad click is reported. */
  OnBtnRecv(): void {
    if (!this.mShowing) return;
    EventBus.Instance.event(GameEvent.kRecvInsertAdReward);
    this.Hide();
  }
}

import { EventBus } from "../../core/app/EventBus";
import { GSave, SaveStore } from "../../core/app/SaveStore";
import { TechManager } from "../../core/state/TechManager";
import { Engine } from "../../engine/Engine";
import { LayoutBuilder } from "../../engine/ui/LayoutBuilder";
import { LayoutUtil } from "../../engine/ui/LayoutUtil";
import { UIEvent } from "../../engine/ui/UIEvent";
import type { UINode } from "../../engine/ui/UINode";
import { AdButton } from "../../GUI/AdButton";
import { PlatformType } from "../../platform/PlatformType";
import { GAppP } from "../../platform/app/AppAccessors";
import { ScreenController } from "../ScreenController";
import { DoubleRecvUI } from "./DoubleRecvUI";

/** The free first claim leaves this much of the boost: the one minute its text promises (ms). */
const kFirstRecvLengthMs = 60000;
/** Horizontal offset of the two claim-row buttons on the Toutiao host, px. */
const kClaimRowOffsetPx = 120;

/**
 * The double-income dialog: the first claim of a save is free and lasts one minute, every later
 * claim costs one rewarded video and lasts twenty minutes from the claim.
 */
export class DoubleRecvController extends ScreenController.Of(DoubleRecvUI) {
  declare static IsDRFirstRecv: boolean;
  private static sInstance: DoubleRecvController | null = null;
  private static sOpening = false;

  private readonly mAdBtn: AdButton | null;
  /** Set by `Refresh`: the claim button asks for a video. */
  private mIsAdClaim = false;

  constructor() {
    super();
    this.BtnClose.on(UIEvent.CLICK, this, this.OnBtnClose);
    this.btn_closex.on(UIEvent.CLICK, this, this.OnBtnClose);
    this.mAdBtn = this.adButton.getComponent(AdButton);
    this.adButton.on(UIEvent.CLICK, this, this.OnBtnClaim);
  }

  /** Opens the dialog when "OpenDoubleRecv" is sent; the dialog is built once, after its files load. */
  static ListenOpenEvent(): void {
    EventBus.Instance.on("OpenDoubleRecv", DoubleRecvController, DoubleRecvController.Open);
  }

  static Open(): void {
    if (this.sInstance) {
      this.sInstance.DoShow();
      return;
    }
    if (this.sOpening) return;
    this.sOpening = true;
    LayoutBuilder.preload(DoubleRecvUI.uiView, () => {
      this.sOpening = false;
      if (!this.sInstance) this.sInstance = new DoubleRecvController();
      this.sInstance.DoShow();
    });
  }

  override DoShow(): void {
    if (this.isPopup) return;
    super.DoShow();
  }

  override OnShow(): void {
    this.Refresh();
  }

  Refresh(): void {
    const first = DoubleRecvController.IsDRFirstRecv;
    this.Des.text = first ? "1分钟内，所有收益都将翻倍！" : "20分钟内，所有收益都将翻倍！";
    this.mIsAdClaim = !first;
    this.SetClaimButton("立即拥有", this.mIsAdClaim);
    let toutiao = false;
    try {
      toutiao = GAppP().GetType() === PlatformType.Toutiao;
    } catch (e) {
      console.error("DoubleRecvController: the platform type is unknown:", e);
    }
    if (toutiao && this.mIsAdClaim) {
      this.btn_closex.visible = true;
      this.btn_closex.centerX = -kClaimRowOffsetPx;
      this.adButton.centerX = kClaimRowOffsetPx;
    } else {
      this.btn_closex.visible = false;
    }
  }

  /** The video claim; the tech reward after a paid video and the close come with the claim. */
  OnBtnAdRecv(): void {
    this.ClaimByVideo("", [this.adButton, this.BtnClose, this.btn_closex], () => {
      TechManager.AdDoubelRecvStartTime = Engine.timer.currTimer;
    });
  }

  OnBtnFreeRecv(): void {
    DoubleRecvController.IsDRFirstRecv = false;
    SaveStore.PropertyChanged();
    TechManager.AdDoubelRecvStartTime = Engine.timer.currTimer - (TechManager.kAdDoubleRecvTimeLength - kFirstRecvLengthMs);
    EventBus.Instance.event("AccVAdCompleted");
    this.close();
  }

  private OnBtnClaim(): void {
    if (this.IsVideoPending) return;
    const isAd = this.mAdBtn ? this.mAdBtn.IsAd : this.mIsAdClaim;
    if (isAd) this.OnBtnAdRecv();
    else this.OnBtnFreeRecv();
  }

  private OnBtnClose(): void {
    if (this.IsVideoPending) return;
    this.close();
  }

  /** The ad button's script when it is there; else its parts by name, laid out the same way. */
  private SetClaimButton(text: string, isAd: boolean): void {
    if (this.mAdBtn) {
      this.mAdBtn.SetData(text, isAd);
      return;
    }
    const box = this.adButton.getChildByName("boxRoot");
    const label = box?.getChildByName("btnText") as (UINode & { text: string }) | null;
    const flag = box?.getChildByName("adFlag");
    if (label) label.text = text;
    if (flag) flag.visible = isAd;
    if (box) LayoutUtil.SortH(box, LayoutUtil.CENTER, 5);
  }
}
GSave(DoubleRecvController, "IsDRFirstRecv", true);

import { EventBus } from "../../core/app/EventBus";
import { GSave, SaveStore } from "../../core/app/SaveStore";
import { TechManager } from "../../core/state/TechManager";
import { Engine } from "../../engine/Engine";
import { ClassRegistry } from "../../engine/ui/ClassRegistry";
import { LayoutBuilder } from "../../engine/ui/LayoutBuilder";
import { LayoutUtil } from "../../engine/ui/LayoutUtil";
import { UIEvent } from "../../engine/ui/UIEvent";
import type { UINode } from "../../engine/ui/UINode";
import type { UIScript } from "../../engine/ui/UIScript";
import { PlatformType } from "../../platform/PlatformType";
import { GAppP, GAppRule } from "../../platform/app/AppAccessors";
import { DoubleRecvUI } from "./DoubleRecvUI";

/** The free first claim leaves this much of the boost: the one minute its text promises (ms). */
const kFirstRecvLengthMs = 60000;
/** Horizontal offset of the two claim-row buttons on the Toutiao host, px. */
const kClaimRowOffsetPx = 120;

/** What the controller uses of the ad button's script. */
interface AdButtonScript extends UIScript {
  SetData(text: string, isAd: boolean, isShare?: boolean): void;
  readonly IsAd: boolean;
}

/**
 * The double-income dialog: the first claim of a save is free and lasts one minute, every later
 * claim costs one rewarded video and lasts twenty minutes from the claim.
 */
export class DoubleRecvController extends DoubleRecvUI {
  declare static IsDRFirstRecv: boolean;
  private static sInstance: DoubleRecvController | null = null;
  private static sOpening = false;

  private readonly mAdBtn: AdButtonScript | null;
  /** Set by `Refresh`: the claim button asks for a video. */
  private mIsAdClaim = false;
  /** A video is out for this dialog: its buttons do nothing until it answers. */
  private mVideoPending = false;

  constructor() {
    super();
    this.BtnClose.on(UIEvent.CLICK, this, this.OnBtnClose);
    this.btn_closex.on(UIEvent.CLICK, this, this.OnBtnClose);
    const cls = ClassRegistry.getClass<abstract new () => AdButtonScript>("GUI/AdButton");
    this.mAdBtn = cls ? this.adButton.getComponent(cls) : null;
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

  DoShow(): void {
    if (this.isPopup) return;
    this.popup();
    this.Refresh();
    EventBus.Instance.event("ViewShowOrHide", [this, true]);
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

  OnBtnAdRecv(): void {
    if (this.mVideoPending) return;
    this.mVideoPending = true;
    GAppRule().ShowVAd("", (watched) => {
      this.mVideoPending = false;
      if (!watched) return;
      TechManager.AdDoubelRecvStartTime = Engine.timer.currTimer;
      DoubleRecvController.RecvAdReward();
      this.close();
    });
  }

  OnBtnFreeRecv(): void {
    DoubleRecvController.IsDRFirstRecv = false;
    SaveStore.PropertyChanged();
    TechManager.AdDoubelRecvStartTime = Engine.timer.currTimer - (TechManager.kAdDoubleRecvTimeLength - kFirstRecvLengthMs);
    EventBus.Instance.event("AccVAdCompleted");
    this.close();
  }

  override onClosed(): void {
    EventBus.Instance.event("ViewShowOrHide", [this, false]);
  }

  private OnBtnClaim(): void {
    if (this.mVideoPending) return;
    const isAd = this.mAdBtn ? this.mAdBtn.IsAd : this.mIsAdClaim;
    if (isAd) this.OnBtnAdRecv();
    else this.OnBtnFreeRecv();
  }

  private OnBtnClose(): void {
    if (this.mVideoPending) return;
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

  private static RecvAdReward(): void {
    const tm = TechManager as unknown as { RecvAdReward?: () => void };
    try {
      tm.RecvAdReward?.();
    } catch (e) {
      console.error("TechManager.RecvAdReward failed:", e);
    }
  }
}
GSave(DoubleRecvController, "IsDRFirstRecv", true);

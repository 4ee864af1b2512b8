import { UIEvent } from "../../engine/ui/UIEvent";
import { FakeAdUI } from "./FakeAdUI";

type Mode = "video" | "interstitial";

/**
 * Plays a simulated ad on `FakeAdUI`. As a video: "看完了" ends it watched; the upper "关闭广告"
 * asks to leave and opens the panel, whose "继续观看" returns to the video and whose "关闭广告"
 * leaves unwatched. As an interstitial there is no reward to lose: either button closes it.
 * Each showing reports its end exactly once.
 */
export class FakeAdController extends FakeAdUI {
  private mMode: Mode = "video";
  private mOnEnd: ((watched: boolean) => void) | null = null;
  private mResult = false;
  private mNotFinishTip = "";
  /** Shows a short text to the player (installed by the application; absent in bare pages). */
  static ShowTip: ((text: string) => void) | null = null;

  constructor() {
    super();
    this.btnAdCompleted.on(UIEvent.CLICK, this, this.OnBtnAdCompleted);
    this.btnClose.on(UIEvent.CLICK, this, this.OnBtnClose);
    this.btnContinueAd.on(UIEvent.CLICK, this, this.OnBtnContinueAd);
    this.btnCloseAd.on(UIEvent.CLICK, this, this.OnBtnCloseAd);
  }

  get IsPlaying(): boolean {
    return this.mOnEnd !== null;
  }

  /** Plays a simulated video; false (and nothing shown) while another simulated ad is up. */
  ShowVideo(onEnd: (watched: boolean) => void, notFinishTip = ""): boolean {
    if (!this.Begin("video", onEnd)) return false;
    this.mNotFinishTip = notFinishTip;
    return true;
  }

  /** Shows a simulated interstitial; false (and nothing shown) while another simulated ad is up. */
  ShowInterstitial(onClose: () => void): boolean {
    return this.Begin("interstitial", () => onClose());
  }

  /** One ad at a time: the one on screen is never ended by the next (a video would lose its reward). */
  private Begin(mode: Mode, onEnd: (watched: boolean) => void): boolean {
    if (this.mOnEnd) {
      console.warn(`模拟广告: 另一个广告正在展示，本次${mode === "video" ? "视频" : "插屏"}不展示`);
      return false;
    }
    this.mMode = mode;
    this.mOnEnd = onEnd;
    this.mResult = false;
    this.boxCloseAdPanel.visible = false;
    this.popup();
    return true;
  }

  /** Closes a simulated video without reporting it (the game already answered it). */
  CancelVideo(): void {
    if (this.mMode !== "video" || !this.mOnEnd) return;
    this.mOnEnd = null;
    if (this.isPopup) this.close();
  }

  private OnBtnAdCompleted(): void {
    this.Finish(this.mMode === "video");
  }

  private OnBtnClose(): void {
    if (!this.mOnEnd) return;
    if (this.mMode === "interstitial") this.Finish(false);
    else this.boxCloseAdPanel.visible = true;
  }

  private OnBtnContinueAd(): void {
    this.boxCloseAdPanel.visible = false;
  }

  private OnBtnCloseAd(): void {
    if (!this.mOnEnd) return;
    if (this.mMode === "video" && this.mNotFinishTip) FakeAdController.ShowTip?.(this.mNotFinishTip);
    this.Finish(false);
  }

  private Finish(watched: boolean): void {
    if (!this.mOnEnd) return;
    this.mResult = watched;
    if (this.isPopup) this.close();
    else this.Report();
  }

  override onClosed(): void {
    this.Report();
  }

  private Report(): void {
    const end = this.mOnEnd;
    this.mOnEnd = null;
    if (!end) return;
    try {
      end(this.mResult);
    } catch (e) {
      console.error("simulated ad end handler failed:", e);
    }
  }
}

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

  ShowVideo(onEnd: (watched: boolean) => void, notFinishTip = ""): void {
    this.Begin("video", onEnd);
    this.mNotFinishTip = notFinishTip;
  }

  ShowInterstitial(onClose: () => void): void {
    this.Begin("interstitial", () => onClose());
  }

  private Begin(mode: Mode, onEnd: (watched: boolean) => void): void {
    if (this.mOnEnd) this.Finish(false);
    this.mMode = mode;
    this.mOnEnd = onEnd;
    this.mResult = false;
    this.boxCloseAdPanel.visible = false;
    this.popup();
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

import { DefRClass, DefRFBool, DefRFStr } from "../rule/RDeclare";
import { AdLoadMachine } from "./AdLoadMachine";
import { RAdRewardedVideo } from "../adbase/RAdRewardedVideo";
import { SimulatedAds } from "./SimulatedAdPresenter";

/** Told to a player who leaves a simulated video early when `CallbackFinish` is on and no tip is set. */
export const kVideoNotFinishedTip = "视频未看完，无法获得奖励";

/**
 * The host-less rewarded video. With `ShowFakeUI` it plays the simulated video screen, which reports
 * watched or left early; without it every video counts as watched at once.
 *
 * The rule is fetched from outside, so none of its values may pay for a video that was not watched:
 * `CallbackFinish` only makes the end of a video left early known to the player (the screen tells
 * them, with `NotFinishTip` or a default text); it never changes what the video reports.
 */
export class RVAdDummy extends RAdRewardedVideo {
  ShowFakeUI = false;
  CallbackFinish = false;
  NotFinishTip = "";
  private readonly mMachine = new AdLoadMachine({
    load: () => this.mMachine.OnLoaded(),
    show: () => this.Play(),
    refused: (s) => console.error("请求展示视频广告 错误状态 State:" + s),
  });

  override IsSupport(): boolean {
    return true;
  }

  override Show(): void {
    this.mMachine.RequestShow();
    this.mState = this.mMachine.State;
  }

  override Abandon(): void {
    this.mMachine.Reset();
    this.mState = this.mMachine.State;
    try {
      SimulatedAds.Presenter?.CancelVideo?.();
    } catch (e) {
      console.error("模拟视频广告界面出错:", e);
    }
  }

  private Play(): void {
    this.mState = this.mMachine.State;
    if (!this.ShowFakeUI) {
      this.End(true, null);
      return;
    }
    const p = SimulatedAds.Presenter;
    if (!p) {
      console.error("模拟视频广告: 没有可用的广告界面");
      this.End(false, JSON.stringify("模拟视频广告界面不可用"));
      return;
    }
    const tip = this.NotFinishTip || (this.CallbackFinish ? kVideoNotFinishedTip : "");
    try {
      if (!p.ShowVideo((watched) => this.End(watched === true, null), tip)) {
        this.End(false, JSON.stringify("另一个模拟广告正在展示"));
        return;
      }
      this.ReportVisible(true);
    } catch (e) {
      console.error("模拟视频广告界面出错:", e);
      this.End(false, JSON.stringify(String(e)));
    }
  }

  private End(watched: boolean, error: string | null): void {
    if (error == null) this.mMachine.OnClosed();
    else this.mMachine.OnError();
    this.mState = this.mMachine.State;
    if (error == null) this.ReportVisible(false);
    this.ReportCompleted(error == null && watched, error);
  }
}
DefRClass(RVAdDummy, "RVAdDummy", RAdRewardedVideo, [DefRFBool("ShowFakeUI"), DefRFBool("CallbackFinish"), DefRFStr("NotFinishTip")]);

import { DefRClass, DefRFBool, DefRFStr } from "../rule/RDeclare";
import { AdLoadMachine } from "./AdLoadMachine";
import { RAdRewardedVideo } from "../adbase/RAdRewardedVideo";
import { SimulatedAds } from "./SimulatedAdPresenter";

/**
 * The host-less rewarded video. With `ShowFakeUI` it plays the simulated video screen, which reports
 * watched or left early; without it every video counts as watched at once. `CallbackFinish` makes
 * a video left early report as watched too (a tester's switch); `NotFinishTip` is shown to a player
 * who leaves early.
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
    this.ReportVisible(true);
    try {
      p.ShowVideo((watched) => this.End(watched === true, null), this.NotFinishTip);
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
    this.ReportCompleted(error == null && (watched || this.CallbackFinish), error);
  }
}
DefRClass(RVAdDummy, "RVAdDummy", RAdRewardedVideo, [DefRFBool("ShowFakeUI"), DefRFBool("CallbackFinish"), DefRFStr("NotFinishTip")]);

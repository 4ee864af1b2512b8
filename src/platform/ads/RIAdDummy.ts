/*
 * Runs a simulated interstitial through the load machine, with a load that completes at once and a
 * presenter that draws the screen. Each way a presentation can end or fail leads to the same close
 * step.
 */
import { DefRClass, DefRFBool } from "../rule/RDeclare";
import { AdLoadMachine } from "./AdLoadMachine";
import { RAdInterstitial } from "../adbase/RAdInterstitial";
import { SimulatedAds } from "./SimulatedAdPresenter";

/** The host-less interstitial: with `ShowFakeUI` it shows the simulated ad screen, else nothing. */
export class RIAdDummy extends RAdInterstitial {
  ShowFakeUI = false;
  /**
   * No change hook is passed here, so mState is copied from the machine by hand after each step.
   */
  private readonly mMachine = new AdLoadMachine({
    load: () => this.mMachine.OnLoaded(),
    show: () => this.Present(),
    refused: (s) => console.error("请求展示插屏广告 错误状态 State:" + s),
  });

  override Show(_arg?: unknown): void {
    // Returns before the machine is touched, so IsVisible stays false.
    if (!this.ShowFakeUI) {
      console.log("模拟插屏广告 (不展示界面)");
      return;
    }
    this.mMachine.RequestShow();
    this.mState = this.mMachine.State;
  }

  override get IsVisible(): boolean {
    return this.mMachine.State === "Show";
  }

  private Present(): void {
    this.mState = this.mMachine.State;
    const p = SimulatedAds.Presenter;
    // Handed to the presenter for the normal close, and called directly when nothing could be
    // shown; otherwise the machine would stay in Show.
    const closed = () => {
      this.mMachine.OnClosed();
      this.mState = this.mMachine.State;
    };
    if (!p) {
      console.error("模拟插屏广告: 没有可用的广告界面");
      closed();
      return;
    }
    try {
      // Another simulated ad on screen (a video) keeps it: this interstitial is dropped.
      if (!p.ShowInterstitial(closed)) closed();
    } catch (e) {
      console.error("模拟插屏广告界面出错:", e);
      closed();
    }
  }
}
DefRClass(RIAdDummy, "RIAdDummy", RAdInterstitial, [DefRFBool("ShowFakeUI")]);

import { UIRoot } from "../../engine/ui/UIRoot";
import { SimulatedAds, type SimulatedAdPresenter } from "../../platform/ads/SimulatedAdPresenter";
import { FakeAdController } from "./FakeAdController";
import { SimulatedBannerView } from "./SimulatedBannerView";

/** The screens on which the host-less ad adapters play: one simulated-ad dialog and one banner strip. */
export class SimulatedAdScreens implements SimulatedAdPresenter {
  private mFakeAd: FakeAdController | null = null;
  private mBanner: SimulatedBannerView | null = null;

  /** Installs the screens for the simulated ads; call once at start, after the UI root exists. */
  static Install(): SimulatedAdScreens {
    const s = new SimulatedAdScreens();
    SimulatedAds.Install(s);
    return s;
  }

  get FakeAd(): FakeAdController {
    if (!this.mFakeAd) this.mFakeAd = new FakeAdController();
    return this.mFakeAd;
  }

  ShowVideo(onEnd: (watched: boolean) => void, notFinishTip: string): boolean {
    return this.FakeAd.ShowVideo(onEnd, notFinishTip);
  }

  ShowInterstitial(onClose: () => void): boolean {
    return this.FakeAd.ShowInterstitial(onClose);
  }

  CancelVideo(): void {
    this.mFakeAd?.CancelVideo();
  }

  SetBanner(visible: boolean): void {
    if (visible) {
      if (!this.mBanner) this.mBanner = new SimulatedBannerView();
      if (!this.mBanner.parent) UIRoot.getLayer("top").addChild(this.mBanner);
    } else {
      this.mBanner?.removeSelf();
    }
  }
}

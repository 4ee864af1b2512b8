import { DefRClass, DefRFBool } from "../rule/RDeclare";
import { RAdBanner } from "../adbase/RAdBanner";
import { SimulatedAds } from "./SimulatedAdPresenter";

/** The host-less banner: a simulated strip at the bottom of the stage while it shows. */
export class RBAdDummy extends RAdBanner {
  ShowFakeUI = false;

  override IsSupport(): boolean {
    return true;
  }

  override Show(): void {
    this.mIsShowing = true;
    this.Present(true);
  }

  override Hide(): void {
    this.mIsShowing = false;
    this.Present(false);
  }

  override Refresh(): void {
    // A new banner is hidden until the next Show, as on a host.
    this.Hide();
  }

  private Present(visible: boolean): void {
    try {
      SimulatedAds.Presenter?.SetBanner(visible);
    } catch (e) {
      console.error("模拟横幅广告界面出错:", e);
    }
  }
}
DefRClass(RBAdDummy, "RBAdDummy", RAdBanner, [DefRFBool("ShowFakeUI")]);

import { DefRClass, DefRFBool } from "../rule/RDeclare";
import { RAdBanner } from "../adbase/RAdBanner";
import { SimulatedAds } from "./SimulatedAdPresenter";

/**
 * The host-less banner: with `ShowFakeUI` a simulated strip at the bottom of the stage while it
 * shows, else nothing is drawn. True unless the rule says otherwise, so a rule that only names the
 * class keeps its strip.
 */
export class RBAdDummy extends RAdBanner {
  ShowFakeUI = true;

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
    if (visible && !this.ShowFakeUI) {
      console.log("模拟横幅广告 (不展示界面)");
      return;
    }
    try {
      SimulatedAds.Presenter?.SetBanner(visible);
    } catch (e) {
      console.error("模拟横幅广告界面出错:", e);
    }
  }
}
DefRClass(RBAdDummy, "RBAdDummy", RAdBanner, [DefRFBool("ShowFakeUI")]);

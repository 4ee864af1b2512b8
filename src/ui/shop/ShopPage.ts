import type { UIView } from "../../engine/ui/UIView";
import { UIRoot } from "../../engine/ui/UIRoot";
import { StateTipAside } from "../hud/StateTipAside";
import { ScreenController } from "../ScreenController";

type ViewClass = new (...args: any[]) => UIView;

/**
 * What the shop's full-screen pages share: each lies on the view layer while it shows, and puts the
 * guide's state tip aside meanwhile (a tip that comes up again keeps out of the way too).
 */
export function ShopPage<TBase extends ViewClass>(Base: TBase) {
  class Page extends ScreenController.Of(Base) {
    private mShown = false;
    private readonly mTipAside = new StateTipAside();

    get IsShown(): boolean {
      return this.mShown;
    }

    /** The guide's tip may come up again while the page shows: it keeps out of the way. */
    override update(dt: number): void {
      super.update(dt);
      if (this.mShown) this.mTipAside.Keep();
    }

    /** Puts the page up and the tip aside; false (and nothing done) when it shows already. */
    protected ShowPage(): boolean {
      if (this.mShown) return false;
      this.mShown = true;
      UIRoot.getLayer("view").addChild(this);
      this.mTipAside.Begin();
      this.DoShow();
      return true;
    }

    /** Sends away a tip that came up while the page changed. */
    protected KeepTipAside(): void {
      this.mTipAside.Keep();
    }

    Close(): void {
      if (!this.mShown) return;
      this.mShown = false;
      this.DoHide();
      this.mTipAside.End();
    }
  }
  return Page;
}

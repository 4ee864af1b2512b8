import { GuideProgress } from "../../core/state/GuideProgress";
import { GameGuide } from "../../core/world/guide/GameGuide";
import { GuideLesson } from "../../core/world/guide/GuideLesson";
import { GuideStepThirdKind } from "../../core/world/guide/GuideStepThirdKind";
import { UIManager } from "../UIManager";
import { StateTips } from "./StateTips";

/**
 * The guide's state tip lies over every page: a full-screen page puts it aside while it shows and
 * gives it back, with what it says then, when it closes (unless the guide moved on meanwhile).
 */
export class StateTipAside {
  private mTipBefore: string | null = null;
  private mStepBefore = 0;

  /** The page shows: the tip goes, remembered. */
  Begin(): void {
    this.mTipBefore = StateTips.IsShown ? (StateTips.View?.lab_numName.text ?? null) : null;
    this.mStepBefore = GuideProgress.Step;
    // A lesson's tip is never put back once its lesson has moved on.
    if (GuideLesson.Asking) this.mTipBefore = null;
    this.Keep();
  }

  /** A tip that came up again while the page shows goes again. */
  Keep(): void {
    if (StateTips.IsShown) UIManager.Instance.hideStateTips();
  }

  /** The page closed: the tip comes back if it still stands. */
  End(): void {
    const asking = GuideLesson.Asking;
    const step = GameGuide.GSteps[GuideProgress.Step];
    if (asking) UIManager.Instance.showStateTips(asking.Tip);
    else if (this.mTipBefore !== null && GuideProgress.Step === this.mStepBefore && step && !step.IsCompleted && !(step instanceof GuideStepThirdKind)) {
      UIManager.Instance.showStateTips(this.mTipBefore);
    }
    this.mTipBefore = null;
  }
}

import { AdLoadState } from "../ads/AdLoadState";
import { DefRClass } from "../rule/RDeclare";
import { RAd } from "./RAd";

/** Base of the rewarded-video ad adapters. The caller sets both callbacks before `Show()`. */
export class RAdRewardedVideo extends RAd {
  /** true when the video goes on screen, false when it ends without error. */
  OnVisibleChanged: ((visible: boolean) => void) | null = null;
  /** Once per video shown or failed: watched to the end, and the error's JSON text or null. */
  OnCompleted: ((ended: boolean, error: string | null) => void) | null = null;

  Show(): void {}

  IsSupport(): boolean {
    return false;
  }

  /**
   * The game stopped waiting for the video on screen (it never answered): forget it, so that the
   * next `Show()` loads anew. Its late answer, if one comes, finds nobody listening.
   */
  Abandon(): void {
    this.mState = AdLoadState.None;
  }

  /** Calls `OnVisibleChanged` when it is set. */
  protected ReportVisible(visible: boolean): void {
    const f = this.OnVisibleChanged;
    if (!f) return;
    try {
      f(visible);
    } catch (e) {
      console.error("OnVisibleChanged failed:", e);
    }
  }

  /** Calls `OnCompleted` when it is set. */
  protected ReportCompleted(ended: boolean, error: string | null): void {
    const f = this.OnCompleted;
    if (!f) return;
    try {
      f(ended, error);
    } catch (e) {
      console.error("OnCompleted failed:", e);
    }
  }
}
DefRClass(RAdRewardedVideo, "RAdRewardedVideo", RAd);

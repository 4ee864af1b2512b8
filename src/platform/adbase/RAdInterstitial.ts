import { DefRClass } from "../rule/RDeclare";
import { RAd } from "./RAd";

/** Base of the interstitial ad adapters. */
export class RAdInterstitial extends RAd {
  /**
   * Set by the pacing that asks for the show: true while a rewarded video is out. An adapter whose
   * host finishes loading only later looks at it at the moment it would show, so it never covers a video.
   */
  VideoOut: (() => boolean) | null = null;

  Show(_arg?: unknown): void {}

  /** Whether a rewarded video is out now (false when no pacing said). */
  protected IsVideoOut(): boolean {
    try {
      return this.VideoOut?.() === true;
    } catch {
      return false;
    }
  }

  get IsVisible(): boolean {
    return false;
  }
}
DefRClass(RAdInterstitial, "RAdInterstitial", RAd);

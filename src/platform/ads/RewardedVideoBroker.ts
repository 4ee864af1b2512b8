import { AccVAdReward } from "../../core/state/AccVAdReward";
import { EventBus } from "../../core/app/EventBus";
import { Engine } from "../../engine/Engine";
import { IsAdUsable, type RewardedVideoSlot } from "./AdSlots";

export type VideoCallback = (watched: boolean) => void;

interface Pending {
  cb: VideoCallback | null;
  settled: boolean;
  timer: number | null;
}

/**
 * Runs one rewarded video at a time over the rule's video adapter. Every request is answered
 * exactly once: true only for a video watched to the end. While a video is out, the shell hears
 * "AdVideoStart" and, when it ends, "AdVideoCompleted" or "AdVideoError", so it pauses and resumes
 * around it. A request while a video is out is answered false at once and leaves that video alone.
 *
 * A host that never answers would leave the game paused for good: after `AnswerTimeoutMs` of the
 * system clock the request is answered "not watched" as an error, the adapter is told to forget the
 * video, and whatever the host says later is ignored.
 */
export class RewardedVideoBroker {
  /** How long a video may stay out without an answer, ms (system clock, so it runs in the background too). */
  static AnswerTimeoutMs = 180000;
  private mPending: Pending | null = null;
  /** Engine-free hook the owner uses to stamp its clocks when a video ends. */
  OnVideoEnded: ((watched: boolean) => void) | null = null;

  get IsPending(): boolean {
    return this.mPending !== null;
  }

  Request(vad: RewardedVideoSlot | null | undefined, reason: string, cb: VideoCallback | null | undefined): void {
    if (this.mPending) {
      console.warn(`[ShowVAd] ${reason}: 视频广告正在播放，本次请求不展示`);
      this.Answer(cb, false);
      return;
    }
    if (!vad || !IsAdUsable(vad) || !this.Supported(vad)) {
      console.warn(`[ShowVAd] ${reason}: 视频广告不可用`);
      this.Answer(cb, false);
      return;
    }
    const req: Pending = { cb: cb ?? null, settled: false, timer: null };
    this.mPending = req;
    req.timer = Engine.clock.setTimeout(() => this.TimedOut(req, vad), RewardedVideoBroker.AnswerTimeoutMs);
    vad.OnVisibleChanged = null;
    vad.OnCompleted = (ended, error) => this.Finish(req, vad, ended === true && error == null, error != null);
    EventBus.Instance.event("AdVideoStart");
    try {
      vad.Show();
    } catch (e) {
      console.error("[ShowVAd] 视频广告展示失败:", e);
      this.Finish(req, vad, false, true);
    }
  }

  private TimedOut(req: Pending, vad: RewardedVideoSlot): void {
    req.timer = null;
    if (req.settled) return;
    console.warn(`[ShowVAd] 视频广告 ${RewardedVideoBroker.AnswerTimeoutMs} ms 没有回应，按未看完处理`);
    // Answered first, so nothing the adapter does while it forgets the video can pay.
    this.Finish(req, vad, false, true);
    try {
      vad.Abandon?.();
    } catch (e) {
      console.error("[ShowVAd] Abandon failed:", e);
    }
  }

  private Finish(req: Pending, vad: RewardedVideoSlot, watched: boolean, failed: boolean): void {
    if (req.settled) return;
    req.settled = true;
    if (req.timer !== null) {
      Engine.clock.clearTimeout(req.timer);
      req.timer = null;
    }
    if (this.mPending === req) this.mPending = null;
    if (vad.OnCompleted) vad.OnCompleted = null;
    EventBus.Instance.event(failed ? "AdVideoError" : "AdVideoCompleted");
    // A video watched to the end counts toward the accumulated-video prize.
    if (watched) AccVAdReward.Instance?.CountVideo();
    try {
      this.OnVideoEnded?.(watched);
    } catch (e) {
      console.error(e);
    }
    this.Answer(req.cb, watched);
  }

  private Supported(vad: RewardedVideoSlot): boolean {
    try {
      return vad.IsSupport();
    } catch (e) {
      console.error("[ShowVAd] IsSupport failed:", e);
      return false;
    }
  }

  private Answer(cb: VideoCallback | null | undefined, watched: boolean): void {
    if (!cb) return;
    try {
      cb(watched);
    } catch (e) {
      console.error("[ShowVAd] 回调出错:", e);
    }
  }
}

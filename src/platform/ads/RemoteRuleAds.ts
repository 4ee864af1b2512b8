import { AppClock } from "../../core/app/AppClock";
import { EventBus } from "../../core/app/EventBus";
import { GameEnv } from "../../core/app/GameEnv";
import { Engine } from "../../engine/Engine";
import { IsAdUsable, type BannerSlot, type InterstitialSlot, type RewardedVideoSlot } from "./AdSlots";
import { RewardedVideoBroker, type VideoCallback } from "./RewardedVideoBroker";

/** The fields of the base remote rule that its own ad pacing reads and writes. */
export interface RemoteRuleAdFields {
  IAd: InterstitialSlot | null;
  IAdERTime: number;
  IAdShowRate: number;
  IAdEnableTime: number;
  IAdShowTimeOnce: number;
  IAdInvaldCitys: string;
  BAd: BannerSlot | null;
  BAdShowTimeOnce: number;
  mBAdTryTime: number;
  VAd: RewardedVideoSlot | null;
  LastAdTime: number;
}

const sByRule = new WeakMap<object, RemoteRuleAds>();

/**
 * The base remote rule's own pacing: the single paths to the rewarded video, the interstitial and
 * the banner. Times of the interstitial are engine ms, banner times wall-clock ms.
 *
 * Interstitial gates: the ad exists and is configured, no video is out and none ended less than
 * `IAdERTime` ago, the interstitial is not on screen, `IAdEnableTime` has passed since loading
 * ended, `IAdShowTimeOnce` since the last interstitial; then `IAdShowRate` is the chance.
 * The banner is recreated every `BAdShowTimeOnce` while it shows, and `BAdTryTime` after a failed
 * load.
 */
export class RemoteRuleAds {
  readonly Video = new RewardedVideoBroker();
  /** Engine time of the last interstitial shown, or 0. */
  mIAdLastShowTime = 0;
  /** Engine time the last rewarded video ended, or 0. */
  mVAdEndTime = 0;
  /** The banner was asked for and not hidden since. */
  mBAdWanted = false;
  /** Wall-clock time of the banner's last (re)creation by this pacing. */
  mBAdShownTime = 0;
  /** Wall-clock time at which a failed banner is tried again, or 0. */
  mBAdRetryTime = 0;

  private constructor(private readonly mRule: RemoteRuleAdFields) {
    this.Video.OnVideoEnded = () => {
      this.mVAdEndTime = Engine.timer.currTimer;
      this.mRule.LastAdTime = Engine.timer.currTimer;
    };
    EventBus.Instance.on("SDKBannerLoadFailed", this, this.OnBannerFailed);
  }

  static For(rule: RemoteRuleAdFields): RemoteRuleAds {
    let r = sByRule.get(rule);
    if (!r) {
      r = new RemoteRuleAds(rule);
      sByRule.set(rule, r);
    }
    return r;
  }

  ShowVAd(reason: string, cb: VideoCallback | null | undefined): void {
    this.Video.Request(this.mRule.VAd, reason ?? "", cb);
  }

  CheckEnableIAd(): boolean {
    return this.WhyNotIAd() === null;
  }

  ShowIAd(reason: string, _flag?: boolean): void {
    const why = this.WhyNotIAd();
    if (why !== null) {
      console.log(`[ShowIAd] ${reason} 不展示: ${why}`);
      return;
    }
    const rate = this.mRule.IAdShowRate;
    if (rate < 1) {
      const roll = Engine.random.next();
      if (!(roll < rate)) {
        console.log(`[ShowIAd] ${reason} ${rate} 未达到几率！`);
        return;
      }
    }
    this.DoShowIAd(0);
  }

  /** Shows the interstitial, `delayMs` (system clock) from now, without the guide test. */
  DoShowIAd(delayMs: number): void {
    const iad = this.mRule.IAd;
    if (!iad || !IsAdUsable(iad)) {
      console.log("[DoShowIAd] 插屏广告不可用");
      return;
    }
    const now = Engine.timer.currTimer;
    this.mIAdLastShowTime = now;
    this.mRule.LastAdTime = now;
    const show = () => {
      // A delayed interstitial looks again when its time comes: a video started meanwhile must
      // not be covered or ended by it.
      if (this.Video.IsPending) {
        console.log("[DoShowIAd] 视频广告播放中，不展示插屏广告");
        return;
      }
      try {
        iad.VideoOut = () => this.Video.IsPending;
        iad.Show();
      } catch (e) {
        console.error("插屏广告展示失败:", e);
      }
    };
    if (delayMs > 0) Engine.clock.setTimeout(show, delayMs);
    else show();
  }

  IsFilterLocation(): boolean {
    const city = GameEnv.city;
    const list = this.mRule.IAdInvaldCitys;
    if (!city || !list) return false;
    return list.split(/[,，;|\s]+/).some((c) => c === city);
  }

  ShowBAd(): void {
    const bad = this.mRule.BAd;
    if (!bad || !IsAdUsable(bad) || !this.Call(() => bad.IsSupport(), false)) {
      console.log("[ShowBAd] 横幅广告不可用");
      return;
    }
    this.mBAdWanted = true;
    this.mBAdShownTime = Engine.clock.now();
    this.Call(() => bad.Show(), undefined);
  }

  HideBAd(): void {
    this.mBAdWanted = false;
    this.mBAdRetryTime = 0;
    const bad = this.mRule.BAd;
    if (bad) this.Call(() => bad.Hide(), undefined);
  }

  /** Slow tick: renews a banner that has stood its time, retries one that failed. */
  SecondUpdate(): void {
    const bad = this.mRule.BAd;
    if (!bad || !this.mBAdWanted) return;
    const now = Engine.clock.now();
    const retryDue = this.mBAdRetryTime > 0 && now >= this.mBAdRetryTime;
    const renewDue = this.mRule.BAdShowTimeOnce > 0 && now - this.mBAdShownTime >= this.mRule.BAdShowTimeOnce;
    if (!retryDue && !renewDue) return;
    this.mBAdRetryTime = 0;
    this.mBAdShownTime = now;
    this.Call(() => {
      bad.Refresh();
      bad.Show();
    }, undefined);
  }

  private OnBannerFailed(): void {
    if (!this.mBAdWanted || this.mRule.mBAdTryTime <= 0) return;
    this.mBAdRetryTime = Engine.clock.now() + this.mRule.mBAdTryTime;
  }

  private WhyNotIAd(): string | null {
    const r = this.mRule;
    const iad = r.IAd;
    if (!iad || !IsAdUsable(iad)) return "插屏广告不可用";
    if (this.Video.IsPending) return "视频广告播放中";
    if (this.Call(() => iad.IsVisible, false)) return "插屏广告正在展示";
    const now = Engine.timer.currTimer;
    if (now - AppClock.StartTime < r.IAdEnableTime) return "还未到显示插屏广告得时间";
    if (this.mVAdEndTime > 0 && now - this.mVAdEndTime < r.IAdERTime) return "刚看完视频广告";
    if (this.mIAdLastShowTime > 0 && now - this.mIAdLastShowTime < r.IAdShowTimeOnce) return "还未到可以显示下一次插屏广告得时间";
    return null;
  }

  private Call<T>(fn: () => T, fallback: T): T {
    try {
      return fn();
    } catch (e) {
      console.error("横幅/插屏广告调用失败:", e);
      return fallback;
    }
  }
}

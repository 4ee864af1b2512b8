import { RAdBanner } from "../adbase/RAdBanner";
import { RAdInterstitial } from "../adbase/RAdInterstitial";
import { RAdRewardedVideo } from "../adbase/RAdRewardedVideo";
import { DefRClass, DefRFBool, DefRFFloat, DefRFInt, DefRFObj, DefRFStr } from "../rule/RDeclare";
import { RObject } from "../rule/RObject";
import { RAppShareGame } from "../services/RAppShareGame";
import { RemoteRuleAds } from "../ads/RemoteRuleAds";
import type { VideoCallback } from "../ads/RewardedVideoBroker";

/**
 * The remote rule: which ad adapters the game uses and the timings that pace them. Times are ms.
 * Defaults of the fields that no rule file sets are ours.
 */
export class RRemoteRule extends RObject {
  static readonly kDefaultRemoteRuleFile = "defrr.json";

  IAd: RAdInterstitial | null = null;
  IAdERTime = 10000;
  IAdShowRate = 0.3;
  IAdShowTime = 60000;
  IAdEnableTime = 60000;
  IAdShowTimeOnce = 0;
  IAdInvaldCitys = "";
  BAd: RAdBanner | null = null;
  BAdHideTime = 20000;
  BAdEnableTime = 0;
  BAdHideNum = 0;
  BAdShowTimeOnce = 60000;
  /** Filled from the rule file's "BAdTryTime". */
  mBAdTryTime = 60000;
  BAdHSWTime = 0;
  BAdCloBtnScale = 1;
  VAd: RAdRewardedVideo | null = null;
  ShareGame: RAppShareGame | null = null;
  IBAdMutex = false;
  VMode = false;

  /** Engine-time stamp of the last ad, from which the idle interstitial counts. */
  LastAdTime = 0;

  /** Shows the rewarded video; `callback(true)` only for a video watched to the end, once. */
  ShowVAd(reason: string, callback: VideoCallback | null): void {
    RemoteRuleAds.For(this).ShowVAd(reason, callback);
  }

  /** Asks for the interstitial under the base's pacing; the caller gets no answer. */
  ShowIAd(reason: string, flag = false): void {
    RemoteRuleAds.For(this).ShowIAd(reason, flag);
  }

  /** Shows the interstitial `value` ms from now, without the guide test. */
  DoShowIAd(value: number): void {
    RemoteRuleAds.For(this).DoShowIAd(value);
  }

  CheckEnableIAd(): boolean {
    return RemoteRuleAds.For(this).CheckEnableIAd();
  }

  get IsFilterLocation(): boolean {
    return RemoteRuleAds.For(this).IsFilterLocation();
  }

  ShowBAd(): void {
    RemoteRuleAds.For(this).ShowBAd();
  }

  HideBAd(): void {
    RemoteRuleAds.For(this).HideBAd();
  }

  /** A rewarded video is out: screens keep their claim buttons inert meanwhile. */
  get IsVAdPending(): boolean {
    return RemoteRuleAds.For(this).Video.IsPending;
  }

  Update(): void {}

  SecondUpdate(): void {
    RemoteRuleAds.For(this).SecondUpdate();
  }
}
DefRClass(RRemoteRule, "RRemoteRule", RObject, [
  DefRFObj("IAd", RAdInterstitial),
  DefRFInt("IAdERTime"),
  DefRFFloat("IAdShowRate"),
  DefRFInt("IAdShowTime"),
  DefRFInt("IAdEnableTime"),
  DefRFInt("IAdShowTimeOnce"),
  DefRFStr("IAdInvaldCitys"),
  DefRFObj("BAd", RAdBanner),
  DefRFInt("BAdHideTime"),
  DefRFInt("BAdEnableTime"),
  DefRFInt("BAdHideNum"),
  DefRFInt("BAdShowTimeOnce"),
  DefRFInt("BAdTryTime", "mBAdTryTime"),
  DefRFInt("BAdHSWTime"),
  DefRFFloat("BAdCloBtnScale"),
  DefRFObj("VAd", RAdRewardedVideo),
  DefRFObj("ShareGame", RAppShareGame),
  DefRFBool("IBAdMutex"),
  DefRFBool("VMode"),
]);

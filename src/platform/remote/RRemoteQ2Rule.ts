/*
 * Keeps the settings and running state of the ad pacing, while RemoteQ2RuleAds holds the
 * behaviour. Each method passes this instance to the function of the same name there, so that
 * state is shared between the two. Construction subscribes the instance first; later calls arrive
 * through the update and event methods.
 */
import { RAdCustom } from "../adbase/RAdCustom";
import { RAdInterstitial } from "../adbase/RAdInterstitial";
import { RKiv } from "../adbase/RKiv";
import { DefRClass, DefRFBool, DefRFFloat, DefRFInt, DefRFObj, DefRFObjArray } from "../rule/RDeclare";
import { RPopFlow } from "./RPopFlow";
import { RRemoteRule } from "./RRemoteRule";
import { RemoteQ2RuleAds, type RevealableControl } from "../ads/RemoteQ2RuleAds";

/** The edition's remote rule: its own pacing fields and the level-start pop-up flows. Times are ms. */
export class RRemoteQ2Rule extends RRemoteRule {
  CBShowTime = 2000;
  CBDefaultSelect = true;
  CBMode = true;
  BannerDelay = 0;
  GuideFlow: RPopFlow[] = [];
  MainFlow: RPopFlow[] = [];
  AdBtnShowRate = 0.5;
  IAdCapter1Rate = 0.2;
  IAdCapterOtherRate = 0.5;
  GameUIAd: RAdCustom | null = null;
  EnableGCI = true;
  Kiv: RKiv | null = null;
  I2Ad: RAdInterstitial | null = null;
  I2AdShowTimeOnce = 60000;
  I2AdShowTime = 0;
  IAd3: RAdInterstitial | null = null;

  /** Wall-clock ms of the last request to show the second interstitial. */
  I2AdShowLastTime = 0;
  /**
   * No flow is held at first, and -1 lies before the first step, which has index 0.
   */
  mFlow: RPopFlow[] | null = null;
  mFlowIndex = -1;
  /** Wall-clock ms when the flow started or its previous step was left. */
  mFlowTime = 0;
  mFlowEnter = false;

  constructor() {
    super();
    // Field initialisers have run by now, so the defaults above are in place, but values assigned
    // after construction are not. Each new instance makes its own Listen call.
    RemoteQ2RuleAds.Listen(this);
  }

  DoCBShowTime(control: RevealableControl | null): void {
    RemoteQ2RuleAds.DoCBShowTime(this, control);
  }

  /**
   * The reason is accepted but not passed on, unlike in ShowIAd.
   */
  ShowI2Ad(_reason?: string): void {
    RemoteQ2RuleAds.ShowI2Ad(this);
  }

  DoShowI2Ad(delay: number): void {
    RemoteQ2RuleAds.DoShowI2Ad(this, delay);
  }

  /**
   * Replaces the base's version: super is not called, whereas Update and SecondUpdate run the base
   * first.
   */
  override ShowIAd(reason: string, flag = false): void {
    RemoteQ2RuleAds.ShowIAd(this, reason, flag);
  }

  ShowIAdFromCapter(_reason?: string): void {
    RemoteQ2RuleAds.ShowIAdFromCapter(this);
  }

  override ShowBAd(): void {
    RemoteQ2RuleAds.ShowBAd(this);
  }

  override Update(): void {
    super.Update();
    RemoteQ2RuleAds.Update(this);
  }

  override SecondUpdate(): void {
    super.SecondUpdate();
    RemoteQ2RuleAds.SecondUpdate(this);
  }

  OnEventGameLevelCompleted(flag: boolean): void {
    RemoteQ2RuleAds.OnEventGameLevelCompleted(this, flag);
  }

  OnEventChapterChanged(): void {
    RemoteQ2RuleAds.OnEventChapterChanged(this);
  }

  DoLevelStart(flag: boolean): void {
    RemoteQ2RuleAds.DoLevelStart(this, flag);
  }
}
// Names are strings and must match the fields above. I2AdShowLastTime and the `mFlow` group are
// left out of the list, being running state and not settings.
DefRClass(RRemoteQ2Rule, "RRemoteQ2Rule", RRemoteRule, [
  DefRFInt("CBShowTime"),
  DefRFBool("CBDefaultSelect"),
  DefRFBool("CBMode"),
  DefRFFloat("BannerDelay"),
  DefRFObjArray("GuideFlow", RPopFlow),
  DefRFObjArray("MainFlow", RPopFlow),
  DefRFFloat("AdBtnShowRate"),
  DefRFFloat("IAdCapter1Rate"),
  DefRFFloat("IAdCapterOtherRate"),
  DefRFObj("GameUIAd", RAdCustom),
  DefRFBool("EnableGCI"),
  DefRFObj("Kiv", RKiv),
  DefRFObj("I2Ad", RAdInterstitial),
  DefRFInt("I2AdShowTimeOnce"),
  DefRFInt("I2AdShowTime"),
  DefRFObj("IAd3", RAdInterstitial),
]);

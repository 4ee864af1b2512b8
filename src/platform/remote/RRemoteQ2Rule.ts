import { RAdCustom } from "../adbase/RAdCustom";
import { RAdInterstitial } from "../adbase/RAdInterstitial";
import { RKiv } from "../adbase/RKiv";
import { DefRClass, DefRFBool, DefRFFloat, DefRFInt, DefRFObj, DefRFObjArray } from "../rule/RDeclare";
import { RPopFlow } from "./RPopFlow";
import { RRemoteRule } from "./RRemoteRule";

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
}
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

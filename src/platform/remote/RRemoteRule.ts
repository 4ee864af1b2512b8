import { RAdBanner } from "../adbase/RAdBanner";
import { RAdInterstitial } from "../adbase/RAdInterstitial";
import { RAdRewardedVideo } from "../adbase/RAdRewardedVideo";
import { DefRClass, DefRFBool, DefRFFloat, DefRFInt, DefRFObj, DefRFStr } from "../rule/RDeclare";
import { RObject } from "../rule/RObject";
import { RAppShareGame } from "../services/RAppShareGame";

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

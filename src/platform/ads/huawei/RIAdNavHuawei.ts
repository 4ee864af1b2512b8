import { UnavailableAd } from "../UnavailableAd";
import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";

/** The Huawei quick game's interstitial, shown on the host's native-ad interface. Not built: the ad is unavailable. */
export class RIAdNavHuawei extends RAdInterstitial {
  AdUnitId: string = "";

  constructor() {
    super();
    UnavailableAd.Note(this, "variant");
  }
}
DefRClass(RIAdNavHuawei, "RIAdNavHuawei", RAdInterstitial, [DefRFStr("AdUnitId")]);

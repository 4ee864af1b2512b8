import { UnavailableAd } from "../UnavailableAd";
import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";

/** The OPPO quick game's interstitial, shown on the host's native-ad interface. Not built: the ad is unavailable. */
export class RIAdNavOPPO extends RAdInterstitial {
  AdUnitId: string = "";

  constructor() {
    super();
    UnavailableAd.Note(this, "variant");
  }
}
DefRClass(RIAdNavOPPO, "RIAdNavOPPO", RAdInterstitial, [DefRFStr("AdUnitId")]);

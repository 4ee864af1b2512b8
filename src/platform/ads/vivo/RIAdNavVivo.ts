import { UnavailableAd } from "../UnavailableAd";
import { DefRClass, DefRFInt, DefRFStr } from "../../rule/RDeclare";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";

/** The vivo quick game's interstitial, shown on the host's native-ad interface. Not built: the ad is unavailable. */
export class RIAdNavVivo extends RAdInterstitial {
  AdUnitId: string = "";
  CBSize: number = 0;

  constructor() {
    super();
    UnavailableAd.Note(this, "variant");
  }
}
DefRClass(RIAdNavVivo, "RIAdNavVivo", RAdInterstitial, [DefRFStr("AdUnitId"), DefRFInt("CBSize")]);

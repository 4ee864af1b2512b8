import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";

/** The Meizu quick game's interstitial. Its host behaviour is not built: a show does nothing. */
export class RIAdMeizu extends RAdInterstitial {
  AdUnitId: string = "";
}
DefRClass(RIAdMeizu, "RIAdMeizu", RAdInterstitial, [DefRFStr("AdUnitId")]);

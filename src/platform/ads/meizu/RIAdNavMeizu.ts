import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";

/** The Meizu quick game's interstitial, shown on the host's native-ad interface. Its host behaviour is not built: a show does nothing. */
export class RIAdNavMeizu extends RAdInterstitial {
  AdUnitId: string = "";
}
DefRClass(RIAdNavMeizu, "RIAdNavMeizu", RAdInterstitial, [DefRFStr("AdUnitId")]);

import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";

/** The iOS app's interstitial. Its host behaviour is not built: a show does nothing. */
export class RIAdiOS extends RAdInterstitial {
  AdUnitId: string = "";
}
DefRClass(RIAdiOS, "RIAdiOS", RAdInterstitial, [DefRFStr("AdUnitId")]);

import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";

/** The Android app of the TapTap store's interstitial. Its host behaviour is not built: a show does nothing. */
export class RIAdaOSTapTap extends RAdInterstitial {
  AdUnitId: string = "";
}
DefRClass(RIAdaOSTapTap, "RIAdaOSTapTap", RAdInterstitial, [DefRFStr("AdUnitId")]);

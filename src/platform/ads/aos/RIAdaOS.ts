import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";

/** The Android app's interstitial. Its host behaviour is not built: a show does nothing. */
export class RIAdaOS extends RAdInterstitial {
  AdUnitId: string = "";
}
DefRClass(RIAdaOS, "RIAdaOS", RAdInterstitial, [DefRFStr("AdUnitId")]);

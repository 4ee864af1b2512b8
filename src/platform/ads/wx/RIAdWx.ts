import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";

/** The WeChat mini game's interstitial. Its host behaviour is not built: a show does nothing. */
export class RIAdWx extends RAdInterstitial {
  AdUnitId: string = "";
}
DefRClass(RIAdWx, "RIAdWx", RAdInterstitial, [DefRFStr("AdUnitId")]);

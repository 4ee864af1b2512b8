import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";

/** The Toutiao mini game's interstitial. Its host behaviour is not built: a show does nothing. */
export class RIAdToutiao extends RAdInterstitial {
  AdUnitId: string = "";
}
DefRClass(RIAdToutiao, "RIAdToutiao", RAdInterstitial, [DefRFStr("AdUnitId")]);

import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";

/** The 4399 mini game's interstitial. Its host behaviour is not built: a show does nothing. */
export class RIAdN4399 extends RAdInterstitial {
  AdUnitId: string = "";
}
DefRClass(RIAdN4399, "RIAdN4399", RAdInterstitial, [DefRFStr("AdUnitId")]);

import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";

/** The QQ mini game's interstitial. Its host behaviour is not built: a show does nothing. */
export class RIAdQQ extends RAdInterstitial {
  AdUnitId: string = "";
}
DefRClass(RIAdQQ, "RIAdQQ", RAdInterstitial, [DefRFStr("AdUnitId")]);

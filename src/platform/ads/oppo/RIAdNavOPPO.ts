import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";

/** The OPPO quick game's interstitial, shown on the host's native-ad interface. Its host behaviour is not built: a show does nothing. */
export class RIAdNavOPPO extends RAdInterstitial {
  AdUnitId: string = "";
}
DefRClass(RIAdNavOPPO, "RIAdNavOPPO", RAdInterstitial, [DefRFStr("AdUnitId")]);

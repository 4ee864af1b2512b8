import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";

/** The OPPO quick game's third interstitial, shown on the host's native-ad interface. Its host behaviour is not built: a show does nothing. */
export class RIAd3NavOPPO extends RAdInterstitial {
  AdUnitId: string = "";
}
DefRClass(RIAd3NavOPPO, "RIAd3NavOPPO", RAdInterstitial, [DefRFStr("AdUnitId")]);

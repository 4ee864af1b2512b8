import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";

/** The vivo quick game's interstitial. Its host behaviour is not built: a show does nothing. */
export class RIAdVivo extends RAdInterstitial {
  AdUnitId: string = "";
}
DefRClass(RIAdVivo, "RIAdVivo", RAdInterstitial, [DefRFStr("AdUnitId")]);

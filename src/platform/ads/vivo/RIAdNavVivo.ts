import { DefRClass, DefRFInt, DefRFStr } from "../../rule/RDeclare";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";

/** The vivo quick game's interstitial, shown on the host's native-ad interface. Its host behaviour is not built: a show does nothing. */
export class RIAdNavVivo extends RAdInterstitial {
  AdUnitId: string = "";
  CBSize: number = 0;
}
DefRClass(RIAdNavVivo, "RIAdNavVivo", RAdInterstitial, [DefRFStr("AdUnitId"), DefRFInt("CBSize")]);

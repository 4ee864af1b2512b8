import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";

/** The Huawei quick game's interstitial, shown on the host's native-ad interface. Its host behaviour is not built: a show does nothing. */
export class RIAdNavHuawei extends RAdInterstitial {
  AdUnitId: string = "";
}
DefRClass(RIAdNavHuawei, "RIAdNavHuawei", RAdInterstitial, [DefRFStr("AdUnitId")]);

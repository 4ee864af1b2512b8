import { DefRClass, DefRFBool, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The OPPO quick game's banner, shown on the host's native-ad interface. Its host behaviour is not built: the ad reports itself unsupported. */
export class RBAdNavOPPO extends RAdBanner {
  AdUnitId: string = "";
  OverspreadWidth: boolean = false;
}
DefRClass(RBAdNavOPPO, "RBAdNavOPPO", RAdBanner, [DefRFStr("AdUnitId"), DefRFBool("OverspreadWidth")]);

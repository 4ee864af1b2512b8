import { DefRClass, DefRFBool, DefRFFloat, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The OPPO quick game's banner. Its host behaviour is not built: the ad reports itself unsupported. */
export class RBAdOPPO extends RAdBanner {
  AdUnitId: string = "";
  OSY: number = 0;
  OSX: number = 0;
  OverspreadWidth: boolean = false;
}
DefRClass(RBAdOPPO, "RBAdOPPO", RAdBanner, [DefRFStr("AdUnitId"), DefRFFloat("OSY"), DefRFFloat("OSX"), DefRFBool("OverspreadWidth")]);

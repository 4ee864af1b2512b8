import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The Android app of the TapTap store's banner. Its host behaviour is not built: the ad reports itself unsupported. */
export class RBAdaOSTapTap extends RAdBanner {
  AdUnitId: string = "";
}
DefRClass(RBAdaOSTapTap, "RBAdaOSTapTap", RAdBanner, [DefRFStr("AdUnitId")]);

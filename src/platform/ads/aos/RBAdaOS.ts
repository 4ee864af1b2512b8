import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The Android app's banner. Its host behaviour is not built: the ad reports itself unsupported. */
export class RBAdaOS extends RAdBanner {
  AdUnitId: string = "";
}
DefRClass(RBAdaOS, "RBAdaOS", RAdBanner, [DefRFStr("AdUnitId")]);

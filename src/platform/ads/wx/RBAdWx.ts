import { DefRClass, DefRFInt, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The WeChat mini game's banner. Its host behaviour is not built: the ad reports itself unsupported. */
export class RBAdWx extends RAdBanner {
  AdUnitId: string = "";
  AdIntervals: number = 0;
}
DefRClass(RBAdWx, "RBAdWx", RAdBanner, [DefRFStr("AdUnitId"), DefRFInt("AdIntervals")]);

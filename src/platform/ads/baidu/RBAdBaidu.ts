import { DefRClass, DefRFInt, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The Baidu mini game's banner. Its host behaviour is not built: the ad reports itself unsupported. */
export class RBAdBaidu extends RAdBanner {
  AdUnitId: string = "";
  AdIntervals: number = 0;
}
DefRClass(RBAdBaidu, "RBAdBaidu", RAdBanner, [DefRFStr("AdUnitId"), DefRFInt("AdIntervals")]);

import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The QQ mini game's banner. Its host behaviour is not built: the ad reports itself unsupported. */
export class RBAdQQ extends RAdBanner {
  AdUnitId: string = "";
}
DefRClass(RBAdQQ, "RBAdQQ", RAdBanner, [DefRFStr("AdUnitId")]);

import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The Meizu quick game's banner. Its host behaviour is not built: the ad reports itself unsupported. */
export class RBAdMeizu extends RAdBanner {
  AdUnitId: string = "";
}
DefRClass(RBAdMeizu, "RBAdMeizu", RAdBanner, [DefRFStr("AdUnitId")]);

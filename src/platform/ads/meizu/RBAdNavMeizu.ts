import { DefRClass, DefRFBool, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The Meizu quick game's banner, shown on the host's native-ad interface. Its host behaviour is not built: the ad reports itself unsupported. */
export class RBAdNavMeizu extends RAdBanner {
  AdUnitId: string = "";
  OverspreadWidth: boolean = false;
}
DefRClass(RBAdNavMeizu, "RBAdNavMeizu", RAdBanner, [DefRFStr("AdUnitId"), DefRFBool("OverspreadWidth")]);

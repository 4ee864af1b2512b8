import { DefRClass, DefRFBool, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The vivo quick game's banner, shown on the host's native-ad interface. Its host behaviour is not built: the ad reports itself unsupported. */
export class RBAdNavVivo extends RAdBanner {
  AdUnitId: string = "";
  OverspreadWidth: boolean = false;
}
DefRClass(RBAdNavVivo, "RBAdNavVivo", RAdBanner, [DefRFStr("AdUnitId"), DefRFBool("OverspreadWidth")]);

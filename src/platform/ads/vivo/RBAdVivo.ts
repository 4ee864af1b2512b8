import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The vivo quick game's banner. Its host behaviour is not built: the ad reports itself unsupported. */
export class RBAdVivo extends RAdBanner {
  AdUnitId: string = "";
}
DefRClass(RBAdVivo, "RBAdVivo", RAdBanner, [DefRFStr("AdUnitId")]);

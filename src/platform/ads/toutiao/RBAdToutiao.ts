import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The Toutiao mini game's banner. Its host behaviour is not built: the ad reports itself unsupported. */
export class RBAdToutiao extends RAdBanner {
  AdUnitId: string = "";
}
DefRClass(RBAdToutiao, "RBAdToutiao", RAdBanner, [DefRFStr("AdUnitId")]);

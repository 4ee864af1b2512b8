import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The iOS app's banner. Its host behaviour is not built: the ad reports itself unsupported. */
export class RBAdiOS extends RAdBanner {
  AdUnitId: string = "";
}
DefRClass(RBAdiOS, "RBAdiOS", RAdBanner, [DefRFStr("AdUnitId")]);

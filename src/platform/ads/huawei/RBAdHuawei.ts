import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The Huawei quick game's banner. Its host behaviour is not built: the ad reports itself unsupported. */
export class RBAdHuawei extends RAdBanner {
  AdUnitId: string = "";
}
DefRClass(RBAdHuawei, "RBAdHuawei", RAdBanner, [DefRFStr("AdUnitId")]);

import { DefRClass, DefRFBool, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The Huawei quick game's banner, shown on the host's native-ad interface. Its host behaviour is not built: the ad reports itself unsupported. */
export class RBAdNavHuawei extends RAdBanner {
  AdUnitId: string = "";
  OverspreadWidth: boolean = false;
}
DefRClass(RBAdNavHuawei, "RBAdNavHuawei", RAdBanner, [DefRFStr("AdUnitId"), DefRFBool("OverspreadWidth")]);

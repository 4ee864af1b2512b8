import { MiniGameBanner } from "../minigame/MiniGameBanner";
import type { HostGlobalName } from "../../../engine/host/HostGlobals";
import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The Huawei quick game's banner, over `wx`'s own ad calls (see `MiniGameBanner`). */
export class RBAdHuawei extends MiniGameBanner {
  protected get Host(): HostGlobalName {
    return "wx";
  }
}
DefRClass(RBAdHuawei, "RBAdHuawei", RAdBanner, [DefRFStr("AdUnitId")]);

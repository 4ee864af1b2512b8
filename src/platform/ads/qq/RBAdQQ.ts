import { MiniGameBanner } from "../minigame/MiniGameBanner";
import type { HostGlobalName } from "../../../engine/host/HostGlobals";
import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The QQ mini game's banner, over `wx`'s own ad calls (see `MiniGameBanner`). */
export class RBAdQQ extends MiniGameBanner {
  protected get Host(): HostGlobalName {
    return "wx";
  }
}
DefRClass(RBAdQQ, "RBAdQQ", RAdBanner, [DefRFStr("AdUnitId")]);

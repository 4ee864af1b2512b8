import { MiniGameBanner } from "../minigame/MiniGameBanner";
import type { HostGlobalName } from "../../../engine/host/HostGlobals";
import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The Meizu quick game's banner, over `qg`'s own ad calls (see `MiniGameBanner`). */
export class RBAdMeizu extends MiniGameBanner {
  protected get Host(): HostGlobalName {
    return "qg";
  }
}
DefRClass(RBAdMeizu, "RBAdMeizu", RAdBanner, [DefRFStr("AdUnitId")]);

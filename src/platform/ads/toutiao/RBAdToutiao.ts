import { MiniGameBanner } from "../minigame/MiniGameBanner";
import type { HostGlobalName } from "../../../engine/host/HostGlobals";
import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The Toutiao mini game's banner, over `tt`'s own ad calls (see `MiniGameBanner`). */
export class RBAdToutiao extends MiniGameBanner {
  protected get Host(): HostGlobalName {
    return "tt";
  }
}
DefRClass(RBAdToutiao, "RBAdToutiao", RAdBanner, [DefRFStr("AdUnitId")]);

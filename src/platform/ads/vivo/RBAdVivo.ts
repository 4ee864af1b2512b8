import { MiniGameBanner } from "../minigame/MiniGameBanner";
import type { HostGlobalName } from "../../../engine/host/HostGlobals";
import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The vivo quick game's banner, over `qg`'s own ad calls (see `MiniGameBanner`). */
export class RBAdVivo extends MiniGameBanner {
  protected get Host(): HostGlobalName {
    return "qg";
  }
  /** vivo names the ad unit `posId`. */
  protected override CreateOptions(): Record<string, unknown> {
    return { posId: this.AdUnitId };
  }
}
DefRClass(RBAdVivo, "RBAdVivo", RAdBanner, [DefRFStr("AdUnitId")]);

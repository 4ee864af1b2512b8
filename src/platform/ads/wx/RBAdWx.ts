/*
 * Points the shared banner code at `wx` and hands it the configured ad interval as a creation
 * option.
 */
import { MiniGameBanner } from "../minigame/MiniGameBanner";
import type { HostGlobalName } from "../../../engine/host/HostGlobals";
import { DefRClass, DefRFInt, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The WeChat mini game's banner, over `wx`'s own ad calls (see `MiniGameBanner`). */
export class RBAdWx extends MiniGameBanner {
  AdIntervals: number = 0;
  protected get Host(): HostGlobalName {
    return "wx";
  }
  protected override CreateOptions(): Record<string, unknown> {
    // Zero or less leaves the key out entirely: 30 gives { adIntervals: 30 }, 0 gives {}.
    return this.AdIntervals > 0 ? { adIntervals: this.AdIntervals } : {};
  }
}
DefRClass(RBAdWx, "RBAdWx", RAdBanner, [DefRFStr("AdUnitId"), DefRFInt("AdIntervals")]);

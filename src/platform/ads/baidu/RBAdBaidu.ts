/*
 * Gives the shared mini-game banner its Baidu host name and creation options, then registers the
 * class under `RAdBanner` with its two rule fields.
 */
import { MiniGameBanner } from "../minigame/MiniGameBanner";
import type { HostGlobalName } from "../../../engine/host/HostGlobals";
import { RAppPBaidu } from "../../hosts/baidu/RAppPBaidu";
import { DefRClass, DefRFInt, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The Baidu mini game's banner, over `swan`'s own ad calls (see `MiniGameBanner`). */
export class RBAdBaidu extends MiniGameBanner {
  AdIntervals: number = 0;
  protected get Host(): HostGlobalName {
    return "swan";
  }
  protected override CreateOptions(): Record<string, unknown> {
    // Zero, the default, or a negative interval leaves the `adIntervals` key out altogether; 30
    // passes `adIntervals: 30` beside the app sid.
    return this.AdIntervals > 0 ? { appSid: RAppPBaidu.appsid, adIntervals: this.AdIntervals } : { appSid: RAppPBaidu.appsid };
  }
}
DefRClass(RBAdBaidu, "RBAdBaidu", RAdBanner, [DefRFStr("AdUnitId"), DefRFInt("AdIntervals")]);

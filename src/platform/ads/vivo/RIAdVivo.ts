import { MiniGameInterstitial } from "../minigame/MiniGameInterstitial";
import type { HostGlobalName } from "../../../engine/host/HostGlobals";
import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";

/** The vivo quick game's interstitial, over `qg`'s own ad calls (see `MiniGameInterstitial`). */
export class RIAdVivo extends MiniGameInterstitial {
  protected get Host(): HostGlobalName {
    return "qg";
  }
  /** vivo names the ad unit `posId`. */
  protected override CreateOptions(): Record<string, unknown> {
    return { posId: this.AdUnitId };
  }
}
DefRClass(RIAdVivo, "RIAdVivo", RAdInterstitial, [DefRFStr("AdUnitId")]);

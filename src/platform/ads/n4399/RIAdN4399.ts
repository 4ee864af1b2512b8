import { MiniGameInterstitial } from "../minigame/MiniGameInterstitial";
import type { HostGlobalName } from "../../../engine/host/HostGlobals";
import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";

/** The 4399 mini game's interstitial, over `wx`'s own ad calls (see `MiniGameInterstitial`). */
export class RIAdN4399 extends MiniGameInterstitial {
  protected get Host(): HostGlobalName {
    return "wx";
  }
}
DefRClass(RIAdN4399, "RIAdN4399", RAdInterstitial, [DefRFStr("AdUnitId")]);

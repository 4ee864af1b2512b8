import { MiniGameInterstitial } from "../minigame/MiniGameInterstitial";
import type { HostGlobalName } from "../../../engine/host/HostGlobals";
import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";

/** The Toutiao mini game's interstitial, over `tt`'s own ad calls (see `MiniGameInterstitial`). */
export class RIAdToutiao extends MiniGameInterstitial {
  protected get Host(): HostGlobalName {
    return "tt";
  }
}
DefRClass(RIAdToutiao, "RIAdToutiao", RAdInterstitial, [DefRFStr("AdUnitId")]);

import { MiniGameInterstitial } from "../minigame/MiniGameInterstitial";
import type { HostGlobalName } from "../../../engine/host/HostGlobals";
import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";

/** The Meizu quick game's interstitial, over `qg`'s own ad calls (see `MiniGameInterstitial`). */
export class RIAdMeizu extends MiniGameInterstitial {
  protected get Host(): HostGlobalName {
    return "qg";
  }
}
DefRClass(RIAdMeizu, "RIAdMeizu", RAdInterstitial, [DefRFStr("AdUnitId")]);

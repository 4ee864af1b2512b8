import { MiniGameInterstitial } from "../minigame/MiniGameInterstitial";
import type { HostGlobalName } from "../../../engine/host/HostGlobals";
import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";

/** The WeChat mini game's interstitial, over `wx`'s own ad calls (see `MiniGameInterstitial`). */
export class RIAdWx extends MiniGameInterstitial {
  protected get Host(): HostGlobalName {
    return "wx";
  }
}
DefRClass(RIAdWx, "RIAdWx", RAdInterstitial, [DefRFStr("AdUnitId")]);

import { MiniGameInterstitial } from "../minigame/MiniGameInterstitial";
import type { HostGlobalName } from "../../../engine/host/HostGlobals";
import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";

/** The QQ mini game's interstitial, over `wx`'s own ad calls (see `MiniGameInterstitial`). */
export class RIAdQQ extends MiniGameInterstitial {
  protected get Host(): HostGlobalName {
    return "wx";
  }
}
DefRClass(RIAdQQ, "RIAdQQ", RAdInterstitial, [DefRFStr("AdUnitId")]);

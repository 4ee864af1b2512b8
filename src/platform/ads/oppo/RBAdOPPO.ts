/*
 * Supplies the host global on which the inherited banner code creates its ad and reads the window
 * size, then registers the class with its fields.
 */
import { MiniGameBanner } from "../minigame/MiniGameBanner";
import type { HostGlobalName } from "../../../engine/host/HostGlobals";
import { DefRClass, DefRFBool, DefRFFloat, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The OPPO quick game's banner, over `qg`'s own ad calls (see `MiniGameBanner`). */
export class RBAdOPPO extends MiniGameBanner {
  OSY: number = 0;
  OSX: number = 0;
  OverspreadWidth: boolean = false;
  protected get Host(): HostGlobalName {
    return "qg";
  }
}
// The parent named here is `RAdBanner`, not `MiniGameBanner`, so `AdUnitId`, inherited from the
// latter, is listed beside the fields declared above.
DefRClass(RBAdOPPO, "RBAdOPPO", RAdBanner, [DefRFStr("AdUnitId"), DefRFFloat("OSY"), DefRFFloat("OSX"), DefRFBool("OverspreadWidth")]);

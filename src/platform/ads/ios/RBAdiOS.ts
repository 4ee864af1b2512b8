import { UnavailableAd } from "../UnavailableAd";
import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The iOS app's banner. The app shell's ad bridge is not defined: the ad is unavailable. */
export class RBAdiOS extends RAdBanner {
  AdUnitId: string = "";

  constructor() {
    super();
    UnavailableAd.Note(this, "app-shell");
  }
}
DefRClass(RBAdiOS, "RBAdiOS", RAdBanner, [DefRFStr("AdUnitId")]);

import { UnavailableAd } from "../UnavailableAd";
import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The Android app's banner. The app shell's ad bridge is not defined: the ad is unavailable. */
export class RBAdaOS extends RAdBanner {
  AdUnitId: string = "";

  constructor() {
    super();
    UnavailableAd.Note(this, "app-shell");
  }
}
DefRClass(RBAdaOS, "RBAdaOS", RAdBanner, [DefRFStr("AdUnitId")]);

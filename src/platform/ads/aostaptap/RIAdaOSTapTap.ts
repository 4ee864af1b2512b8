import { UnavailableAd } from "../UnavailableAd";
import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";

/** The Android app of the TapTap store's interstitial. The app shell's ad bridge is not defined: the ad is unavailable. */
export class RIAdaOSTapTap extends RAdInterstitial {
  AdUnitId: string = "";

  constructor() {
    super();
    UnavailableAd.Note(this, "app-shell");
  }
}
DefRClass(RIAdaOSTapTap, "RIAdaOSTapTap", RAdInterstitial, [DefRFStr("AdUnitId")]);

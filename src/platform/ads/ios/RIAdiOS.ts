import { UnavailableAd } from "../UnavailableAd";
import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdInterstitial } from "../../adbase/RAdInterstitial";

/** The iOS app's interstitial. The app shell's ad bridge is not defined: the ad is unavailable. */
export class RIAdiOS extends RAdInterstitial {
  AdUnitId: string = "";

  constructor() {
    super();
    UnavailableAd.Note(this, "app-shell");
  }
}
DefRClass(RIAdiOS, "RIAdiOS", RAdInterstitial, [DefRFStr("AdUnitId")]);

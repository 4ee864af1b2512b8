import { UnavailableAd } from "../UnavailableAd";
import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdRewardedVideo } from "../../adbase/RAdRewardedVideo";

/** The Android app's rewarded video. The app shell's ad bridge is not defined: the ad is unavailable. */
export class RVAdaOS extends RAdRewardedVideo {
  AdUnitId: string = "";

  constructor() {
    super();
    UnavailableAd.Note(this, "app-shell");
  }
}
DefRClass(RVAdaOS, "RVAdaOS", RAdRewardedVideo, [DefRFStr("AdUnitId")]);

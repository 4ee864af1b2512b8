import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdRewardedVideo } from "../../adbase/RAdRewardedVideo";

/** The Android app of the TapTap store's rewarded video. Its host behaviour is not built: the ad reports itself unsupported. */
export class RVAdaOSTapTap extends RAdRewardedVideo {
  AdUnitId: string = "";
}
DefRClass(RVAdaOSTapTap, "RVAdaOSTapTap", RAdRewardedVideo, [DefRFStr("AdUnitId")]);

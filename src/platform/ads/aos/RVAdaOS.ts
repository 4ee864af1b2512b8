import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdRewardedVideo } from "../../adbase/RAdRewardedVideo";

/** The Android app's rewarded video. Its host behaviour is not built: the ad reports itself unsupported. */
export class RVAdaOS extends RAdRewardedVideo {
  AdUnitId: string = "";
}
DefRClass(RVAdaOS, "RVAdaOS", RAdRewardedVideo, [DefRFStr("AdUnitId")]);

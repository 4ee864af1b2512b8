import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdRewardedVideo } from "../../adbase/RAdRewardedVideo";

/** The iOS app's rewarded video. Its host behaviour is not built: the ad reports itself unsupported. */
export class RVAdiOS extends RAdRewardedVideo {
  AdUnitId: string = "";
}
DefRClass(RVAdiOS, "RVAdiOS", RAdRewardedVideo, [DefRFStr("AdUnitId")]);

import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdRewardedVideo } from "../../adbase/RAdRewardedVideo";

/** The Baidu mini game's rewarded video. Its host behaviour is not built: the ad reports itself unsupported. */
export class RVAdBaidu extends RAdRewardedVideo {
  AdUnitId: string = "";
}
DefRClass(RVAdBaidu, "RVAdBaidu", RAdRewardedVideo, [DefRFStr("AdUnitId")]);

import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdRewardedVideo } from "../../adbase/RAdRewardedVideo";

/** The WeChat mini game's rewarded video. Its host behaviour is not built: the ad reports itself unsupported. */
export class RVAdWx extends RAdRewardedVideo {
  AdUnitId: string = "";
}
DefRClass(RVAdWx, "RVAdWx", RAdRewardedVideo, [DefRFStr("AdUnitId")]);

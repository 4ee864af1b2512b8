import { DefRClass, DefRFBool, DefRFStr } from "../../rule/RDeclare";
import { RAdRewardedVideo } from "../../adbase/RAdRewardedVideo";

/** The QQ mini game's rewarded video. Its host behaviour is not built: the ad reports itself unsupported. */
export class RVAdQQ extends RAdRewardedVideo {
  AdUnitId: string = "";
  CallbackFinish: boolean = false;
}
DefRClass(RVAdQQ, "RVAdQQ", RAdRewardedVideo, [DefRFStr("AdUnitId"), DefRFBool("CallbackFinish")]);

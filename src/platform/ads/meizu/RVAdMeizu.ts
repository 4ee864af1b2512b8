import { DefRClass, DefRFBool, DefRFStr } from "../../rule/RDeclare";
import { RAdRewardedVideo } from "../../adbase/RAdRewardedVideo";

/** The Meizu quick game's rewarded video. Its host behaviour is not built: the ad reports itself unsupported. */
export class RVAdMeizu extends RAdRewardedVideo {
  AdUnitId: string = "";
  CallbackFinish: boolean = false;
}
DefRClass(RVAdMeizu, "RVAdMeizu", RAdRewardedVideo, [DefRFStr("AdUnitId"), DefRFBool("CallbackFinish")]);

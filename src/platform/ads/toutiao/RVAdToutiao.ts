import { DefRClass, DefRFBool, DefRFStr } from "../../rule/RDeclare";
import { RAdRewardedVideo } from "../../adbase/RAdRewardedVideo";

/** The Toutiao mini game's rewarded video. Its host behaviour is not built: the ad reports itself unsupported. */
export class RVAdToutiao extends RAdRewardedVideo {
  AdUnitId: string = "";
  CallbackFinish: boolean = false;
}
DefRClass(RVAdToutiao, "RVAdToutiao", RAdRewardedVideo, [DefRFStr("AdUnitId"), DefRFBool("CallbackFinish")]);

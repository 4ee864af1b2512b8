import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdRewardedVideo } from "../../adbase/RAdRewardedVideo";

/** The 4399 mini game's rewarded video. Its host behaviour is not built: the ad reports itself unsupported. */
export class RVAdN4399 extends RAdRewardedVideo {
  AdUnitId: string = "";
}
DefRClass(RVAdN4399, "RVAdN4399", RAdRewardedVideo, [DefRFStr("AdUnitId")]);

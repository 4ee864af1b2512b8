import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdRewardedVideo } from "../../adbase/RAdRewardedVideo";

/** The OPPO quick game's rewarded video. Its host behaviour is not built: the ad reports itself unsupported. */
export class RVAdOPPO extends RAdRewardedVideo {
  AdUnitId: string = "";
}
DefRClass(RVAdOPPO, "RVAdOPPO", RAdRewardedVideo, [DefRFStr("AdUnitId")]);

import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdRewardedVideo } from "../../adbase/RAdRewardedVideo";

/** The vivo quick game's rewarded video. Its host behaviour is not built: the ad reports itself unsupported. */
export class RVAdVivo extends RAdRewardedVideo {
  AdUnitId: string = "";
}
DefRClass(RVAdVivo, "RVAdVivo", RAdRewardedVideo, [DefRFStr("AdUnitId")]);

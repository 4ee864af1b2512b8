import { MiniGameRewardedVideo } from "../minigame/MiniGameRewardedVideo";
import type { HostGlobalName } from "../../../engine/host/HostGlobals";
import { DefRClass, DefRFBool, DefRFStr } from "../../rule/RDeclare";
import { RAdRewardedVideo } from "../../adbase/RAdRewardedVideo";

/** The Meizu quick game's rewarded video, over `qg`'s own ad calls (see `MiniGameRewardedVideo`). */
export class RVAdMeizu extends MiniGameRewardedVideo {
  protected get Host(): HostGlobalName {
    return "qg";
  }
}
DefRClass(RVAdMeizu, "RVAdMeizu", RAdRewardedVideo, [DefRFStr("AdUnitId"), DefRFBool("CallbackFinish")]);

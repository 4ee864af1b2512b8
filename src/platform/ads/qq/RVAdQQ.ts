import { MiniGameRewardedVideo } from "../minigame/MiniGameRewardedVideo";
import type { HostGlobalName } from "../../../engine/host/HostGlobals";
import { DefRClass, DefRFBool, DefRFStr } from "../../rule/RDeclare";
import { RAdRewardedVideo } from "../../adbase/RAdRewardedVideo";

/** The QQ mini game's rewarded video, over `wx`'s own ad calls (see `MiniGameRewardedVideo`). */
export class RVAdQQ extends MiniGameRewardedVideo {
  protected get Host(): HostGlobalName {
    return "wx";
  }
}
DefRClass(RVAdQQ, "RVAdQQ", RAdRewardedVideo, [DefRFStr("AdUnitId"), DefRFBool("CallbackFinish")]);

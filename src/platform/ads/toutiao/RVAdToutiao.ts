import { MiniGameRewardedVideo } from "../minigame/MiniGameRewardedVideo";
import type { HostGlobalName } from "../../../engine/host/HostGlobals";
import { DefRClass, DefRFBool, DefRFStr } from "../../rule/RDeclare";
import { RAdRewardedVideo } from "../../adbase/RAdRewardedVideo";

/** The Toutiao mini game's rewarded video, over `tt`'s own ad calls (see `MiniGameRewardedVideo`). */
export class RVAdToutiao extends MiniGameRewardedVideo {
  protected get Host(): HostGlobalName {
    return "tt";
  }
}
DefRClass(RVAdToutiao, "RVAdToutiao", RAdRewardedVideo, [DefRFStr("AdUnitId"), DefRFBool("CallbackFinish")]);

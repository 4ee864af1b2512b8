import { MiniGameRewardedVideo } from "../minigame/MiniGameRewardedVideo";
import type { HostGlobalName } from "../../../engine/host/HostGlobals";
import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdRewardedVideo } from "../../adbase/RAdRewardedVideo";

/** The WeChat mini game's rewarded video, over `wx`'s own ad calls (see `MiniGameRewardedVideo`). */
export class RVAdWx extends MiniGameRewardedVideo {
  protected get Host(): HostGlobalName {
    return "wx";
  }
}
DefRClass(RVAdWx, "RVAdWx", RAdRewardedVideo, [DefRFStr("AdUnitId")]);

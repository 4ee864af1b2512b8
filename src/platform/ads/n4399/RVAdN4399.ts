import { MiniGameRewardedVideo } from "../minigame/MiniGameRewardedVideo";
import type { HostGlobalName } from "../../../engine/host/HostGlobals";
import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdRewardedVideo } from "../../adbase/RAdRewardedVideo";

/** The 4399 mini game's rewarded video, over `wx`'s own ad calls (see `MiniGameRewardedVideo`). */
export class RVAdN4399 extends MiniGameRewardedVideo {
  protected get Host(): HostGlobalName {
    return "wx";
  }
}
DefRClass(RVAdN4399, "RVAdN4399", RAdRewardedVideo, [DefRFStr("AdUnitId")]);

import { MiniGameRewardedVideo } from "../minigame/MiniGameRewardedVideo";
import type { HostGlobalName } from "../../../engine/host/HostGlobals";
import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdRewardedVideo } from "../../adbase/RAdRewardedVideo";

/** The OPPO quick game's rewarded video, over `qg`'s own ad calls (see `MiniGameRewardedVideo`). */
export class RVAdOPPO extends MiniGameRewardedVideo {
  protected get Host(): HostGlobalName {
    return "qg";
  }
}
DefRClass(RVAdOPPO, "RVAdOPPO", RAdRewardedVideo, [DefRFStr("AdUnitId")]);

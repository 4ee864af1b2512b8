import { MiniGameRewardedVideo } from "../minigame/MiniGameRewardedVideo";
import type { HostGlobalName } from "../../../engine/host/HostGlobals";
import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdRewardedVideo } from "../../adbase/RAdRewardedVideo";

/** The vivo quick game's rewarded video, over `qg`'s own ad calls (see `MiniGameRewardedVideo`). */
export class RVAdVivo extends MiniGameRewardedVideo {
  protected get Host(): HostGlobalName {
    return "qg";
  }
  /** vivo names the ad unit `posId`. */
  protected override CreateOptions(): Record<string, unknown> {
    return { posId: this.AdUnitId };
  }
}
DefRClass(RVAdVivo, "RVAdVivo", RAdRewardedVideo, [DefRFStr("AdUnitId")]);

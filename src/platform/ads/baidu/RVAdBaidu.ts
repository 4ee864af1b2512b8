import { MiniGameRewardedVideo } from "../minigame/MiniGameRewardedVideo";
import type { HostGlobalName } from "../../../engine/host/HostGlobals";
import { RAppPBaidu } from "../../hosts/baidu/RAppPBaidu";
import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdRewardedVideo } from "../../adbase/RAdRewardedVideo";

/** The Baidu mini game's rewarded video, over `swan`'s own ad calls (see `MiniGameRewardedVideo`). */
export class RVAdBaidu extends MiniGameRewardedVideo {
  protected get Host(): HostGlobalName {
    return "swan";
  }
  /** Baidu wants the app sid beside the unit id. */
  protected override CreateOptions(): Record<string, unknown> {
    return { appSid: RAppPBaidu.appsid };
  }
}
DefRClass(RVAdBaidu, "RVAdBaidu", RAdRewardedVideo, [DefRFStr("AdUnitId")]);

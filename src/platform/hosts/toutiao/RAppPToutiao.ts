import { PlatformType } from "../../PlatformType";
import { DefRClass } from "../../rule/RDeclare";
import { RAppPlatform } from "../../services/RAppPlatform";
import { kToutiaoHost, MiniGamePlatform } from "../MiniGamePlatform";

/** The platform adapter of the Toutiao mini game, over `tt`. */
export class RAppPToutiao extends MiniGamePlatform {
  constructor() {
    super(kToutiaoHost);
  }

  override GetType(): PlatformType {
    return PlatformType.Toutiao;
  }
}
DefRClass(RAppPToutiao, "RAppPToutiao", RAppPlatform);

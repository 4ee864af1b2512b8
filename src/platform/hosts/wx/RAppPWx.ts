import { PlatformType } from "../../PlatformType";
import { DefRClass } from "../../rule/RDeclare";
import { RAppPlatform } from "../../services/RAppPlatform";
import { kWxLikeHost, MiniGamePlatform } from "../MiniGamePlatform";

/** The platform adapter of the WeChat mini game, over `wx`. */
export class RAppPWx extends MiniGamePlatform {
  constructor() {
    super(kWxLikeHost);
  }

  override GetType(): PlatformType {
    return PlatformType.Wx;
  }
}
DefRClass(RAppPWx, "RAppPWx", RAppPlatform);

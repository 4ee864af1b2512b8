import { PlatformType } from "../../PlatformType";
import { DefRClass } from "../../rule/RDeclare";
import { RAppPlatform } from "../../services/RAppPlatform";
import { kWxLikeHost, MiniGamePlatform } from "../MiniGamePlatform";

/** The platform adapter of the 4399 mini game, over `wx`. */
export class RAppPN4399 extends MiniGamePlatform {
  constructor() {
    super(kWxLikeHost);
  }

  /** No platform type names 4399; its host is WeChat-like, so it reports Wx. */
  override GetType(): PlatformType {
    return PlatformType.Wx;
  }
}
DefRClass(RAppPN4399, "RAppPN4399", RAppPlatform);

import { PlatformType } from "../../PlatformType";
import { DefRClass } from "../../rule/RDeclare";
import { RAppPlatform } from "../../services/RAppPlatform";
import { kWxLikeHost, MiniGamePlatform } from "../MiniGamePlatform";

/** The platform adapter of the QQ mini game, over `wx`. */
export class RAppPQQ extends MiniGamePlatform {
  constructor() {
    super(kWxLikeHost);
  }

  override GetType(): PlatformType {
    return PlatformType.QQ;
  }
}
DefRClass(RAppPQQ, "RAppPQQ", RAppPlatform);

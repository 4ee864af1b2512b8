import { PlatformType } from "../../PlatformType";
import { DefRClass } from "../../rule/RDeclare";
import { RAppPlatform } from "../../services/RAppPlatform";
import { kQuickGameHost, MiniGamePlatform } from "../MiniGamePlatform";

/** The platform adapter of the Meizu quick game, over `qg`. */
export class RAppPMeizu extends MiniGamePlatform {
  constructor() {
    super(kQuickGameHost);
  }

  override GetType(): PlatformType {
    return PlatformType.Meizu;
  }
}
DefRClass(RAppPMeizu, "RAppPMeizu", RAppPlatform);

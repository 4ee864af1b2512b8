import { PlatformType } from "../../PlatformType";
import { DefRClass } from "../../rule/RDeclare";
import { RAppPlatform } from "../../services/RAppPlatform";
import { kQuickGameHost, MiniGamePlatform } from "../MiniGamePlatform";

/** The platform adapter of the vivo quick game, over `qg`. */
export class RAppPVivo extends MiniGamePlatform {
  constructor() {
    super(kQuickGameHost);
  }

  override GetType(): PlatformType {
    return PlatformType.Vivo;
  }
}
DefRClass(RAppPVivo, "RAppPVivo", RAppPlatform);

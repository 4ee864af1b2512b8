import { PlatformType } from "../../PlatformType";
import { DefRClass } from "../../rule/RDeclare";
import { RAppPlatform } from "../../services/RAppPlatform";

/** The platform adapter of the Android app. */
export class RAppPaOS extends RAppPlatform {
  override GetType(): PlatformType {
    return PlatformType.aOS;
  }
}
DefRClass(RAppPaOS, "RAppPaOS", RAppPlatform);

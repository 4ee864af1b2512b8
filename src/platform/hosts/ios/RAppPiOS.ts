import { PlatformType } from "../../PlatformType";
import { DefRClass } from "../../rule/RDeclare";
import { RAppPlatform } from "../../services/RAppPlatform";

/** The platform adapter of the iOS app. */
export class RAppPiOS extends RAppPlatform {
  override GetType(): PlatformType {
    return PlatformType.iOS;
  }
}
DefRClass(RAppPiOS, "RAppPiOS", RAppPlatform);

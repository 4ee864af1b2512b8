import { PlatformType } from "../../PlatformType";
import { DefRClass } from "../../rule/RDeclare";
import { RAppPiOS } from "../ios/RAppPiOS";

/** The platform adapter of the publisher's iOS edition; everything else is the iOS app's. */
export class RAppPiOSVelkar extends RAppPiOS {
  override GetType(): PlatformType {
    return PlatformType.iOSVelkar;
  }
}
DefRClass(RAppPiOSVelkar, "RAppPiOSVelkar", RAppPiOS);

import { PlatformType } from "../../PlatformType";
import { DefRClass } from "../../rule/RDeclare";
import { RAppPlatform } from "../../services/RAppPlatform";

/** The platform adapter of the Android app of the TapTap store. */
export class RAppPaOSTapTap extends RAppPlatform {
  /** Addresses kept beside the TapTap adapters; nothing reads them yet. */
  static readonly UrlRefs = new Map<string, unknown>();

  override GetType(): PlatformType {
    return PlatformType.TapTapAndroidNative;
  }
}
DefRClass(RAppPaOSTapTap, "RAppPaOSTapTap", RAppPlatform);

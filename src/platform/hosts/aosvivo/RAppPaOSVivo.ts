import { GSave, SaveStore } from "../../../core/app/SaveStore";
import { PlatformType } from "../../PlatformType";
import { DefRClass } from "../../rule/RDeclare";
import { RAppPaOS } from "../aos/RAppPaOS";
import type { PrivacyConsentPlatform } from "../PrivacyConsent";

/** The platform adapter of the vivo Android app (this edition); its host asks for agreement to the privacy statement. */
export class RAppPaOSVivo extends RAppPaOS implements PrivacyConsentPlatform {
  /** True once the player has agreed to the privacy statement. */
  static aOSVivoPrivacyPolicy = false;

  override GetType(): PlatformType {
    return PlatformType.VivoAndroidNative;
  }

  IsPrivacyAgreed(): boolean {
    return RAppPaOSVivo.aOSVivoPrivacyPolicy === true;
  }

  SetPrivacyAgreed(): void {
    RAppPaOSVivo.aOSVivoPrivacyPolicy = true;
    SaveStore.PropertyChanged();
    SaveStore.Save();
  }
}
DefRClass(RAppPaOSVivo, "RAppPaOSVivo", RAppPaOS);
GSave(RAppPaOSVivo, "aOSVivoPrivacyPolicy", false);

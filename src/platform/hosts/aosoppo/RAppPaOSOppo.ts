import { GSave, SaveStore } from "../../../core/app/SaveStore";
import { PlatformType } from "../../PlatformType";
import { DefRClass } from "../../rule/RDeclare";
import { RAppPaOS } from "../aos/RAppPaOS";
import type { PrivacyConsentPlatform } from "../PrivacyConsent";

/** The platform adapter of the OPPO Android app; its host asks for agreement to the privacy statement. */
export class RAppPaOSOppo extends RAppPaOS implements PrivacyConsentPlatform {
  /** True once the player has agreed to the privacy statement. */
  static aOSOPPOPrivacyPolicy = false;

  override GetType(): PlatformType {
    return PlatformType.OPPOAndroidNative;
  }

  IsPrivacyAgreed(): boolean {
    return RAppPaOSOppo.aOSOPPOPrivacyPolicy === true;
  }

  SetPrivacyAgreed(): void {
    RAppPaOSOppo.aOSOPPOPrivacyPolicy = true;
    SaveStore.PropertyChanged();
    SaveStore.Save();
  }
}
DefRClass(RAppPaOSOppo, "RAppPaOSOppo", RAppPaOS);
GSave(RAppPaOSOppo, "aOSOPPOPrivacyPolicy", false);

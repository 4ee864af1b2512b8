/*
 * Reports the Huawei platform type, passes show/hide wiring and jumps to other games to
 * MiniGameHost, and keeps the player's privacy consent. The consent flag is static, so all
 * instances share it, and it is registered with the save store by name. The jump and its
 * availability check name the same host call and must change together.
 */
import { getHostGlobal, type HostApi } from "../../../engine/host/HostGlobals";
import { GSave, SaveStore } from "../../../core/app/SaveStore";
import { PlatformType } from "../../PlatformType";
import { DefRClass } from "../../rule/RDeclare";
import { RAppPlatform } from "../../services/RAppPlatform";
import { MiniGameHost } from "../MiniGameHost";
import type { PrivacyConsentPlatform } from "../PrivacyConsent";

/** The platform adapter of the Huawei quick game, over `wx`; its host asks for agreement to the privacy statement. */
export class RAppPHuawei extends RAppPlatform implements PrivacyConsentPlatform {
  /** True once the player has agreed to the privacy statement. */
  static HuaweiPrivacyPolicy = false;

  protected readonly mApi: HostApi | null = getHostGlobal("wx");

  override GetType(): PlatformType {
    return PlatformType.Huawei;
  }

  override Initialize(): void {
    MiniGameHost.WireShowHide(this, "wx", this.mApi);
  }

  override CanNavigateToMiniGame(): boolean {
    return MiniGameHost.HasCall(this.mApi, "navigateToMiniProgram");
  }

  override navigateToMiniGame(appId: unknown, path: unknown, extraData: unknown, onSuccess: unknown, onFail: unknown): void {
    MiniGameHost.Navigate("wx", this.mApi, "navigateToMiniProgram", "appId", appId, path, extraData, onSuccess, onFail);
  }

  IsPrivacyAgreed(): boolean {
    // Strict comparison: a truthy value such as 1 does not count as agreement.
    return RAppPHuawei.HuaweiPrivacyPolicy === true;
  }

  SetPrivacyAgreed(): void {
    RAppPHuawei.HuaweiPrivacyPolicy = true;
    // The flag is already set at this point, so the save that follows can pick up the new value.
    SaveStore.PropertyChanged();
    SaveStore.Save();
  }
}
DefRClass(RAppPHuawei, "RAppPHuawei", RAppPlatform);
// The field is named by string, so renaming the static means changing it here too.
GSave(RAppPHuawei, "HuaweiPrivacyPolicy", false);

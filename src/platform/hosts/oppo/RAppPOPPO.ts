/*
 * Reports the OPPO platform type and leaves show/hide wiring and jumps to other games to
 * MiniGameHost. Both work on the host object looked up once, when the adapter is constructed. The
 * jump and its availability check name the same host call, so they must change together.
 */
import { getHostGlobal, type HostApi } from "../../../engine/host/HostGlobals";
import { PlatformType } from "../../PlatformType";
import { DefRClass } from "../../rule/RDeclare";
import { RAppPlatform } from "../../services/RAppPlatform";
import { MiniGameHost } from "../MiniGameHost";
import { HostSettings } from "../HostSettings";

/** The platform adapter of the OPPO quick game, over `qg`. */
export class RAppPOPPO extends RAppPlatform {
  /** The OPPO application id (a build setting). */
  static kAppID = HostSettings.kOPPOAppID;

  protected readonly mApi: HostApi | null = getHostGlobal("qg");

  override GetType(): PlatformType {
    return PlatformType.OPPO;
  }

  override Initialize(): void {
    MiniGameHost.WireShowHide(this, "qg", this.mApi);
  }

  override CanNavigateToMiniGame(): boolean {
    return MiniGameHost.HasCall(this.mApi, "navigateToMiniGame");
  }

  override navigateToMiniGame(appId: unknown, path: unknown, extraData: unknown, onSuccess: unknown, onFail: unknown): void {
    // The key for the target's id is `pkgName` here, where the Huawei adapter passes `appId`.
    MiniGameHost.Navigate("qg", this.mApi, "navigateToMiniGame", "pkgName", appId, path, extraData, onSuccess, onFail);
  }
}
DefRClass(RAppPOPPO, "RAppPOPPO", RAppPlatform);

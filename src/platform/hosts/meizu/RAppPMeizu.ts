import { getHostGlobal, type HostApi } from "../../../engine/host/HostGlobals";
import { PlatformType } from "../../PlatformType";
import { DefRClass } from "../../rule/RDeclare";
import { RAppPlatform } from "../../services/RAppPlatform";
import { MiniGameHost } from "../MiniGameHost";

/** The platform adapter of the Meizu quick game, over `qg`. */
export class RAppPMeizu extends RAppPlatform {
  protected readonly mApi: HostApi | null = getHostGlobal("qg");

  override GetType(): PlatformType {
    return PlatformType.Meizu;
  }

  override Initialize(): void {
    MiniGameHost.WireShowHide(this, "qg", this.mApi);
  }

  override navigateToMiniGame(appId: unknown, path: unknown, extraData: unknown, onSuccess: unknown, onFail: unknown): void {
    MiniGameHost.Navigate("qg", this.mApi, "navigateToMiniGame", "pkgName", appId, path, extraData, onSuccess, onFail);
  }
}
DefRClass(RAppPMeizu, "RAppPMeizu", RAppPlatform);

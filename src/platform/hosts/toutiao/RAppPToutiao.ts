import { getHostGlobal, type HostApi } from "../../../engine/host/HostGlobals";
import { PlatformType } from "../../PlatformType";
import { DefRClass } from "../../rule/RDeclare";
import { RAppPlatform } from "../../services/RAppPlatform";
import { MiniGameHost } from "../MiniGameHost";

/** The platform adapter of the Toutiao mini game, over `tt`. */
export class RAppPToutiao extends RAppPlatform {
  protected readonly mApi: HostApi | null = getHostGlobal("tt");

  override GetType(): PlatformType {
    return PlatformType.Toutiao;
  }

  override Initialize(): void {
    MiniGameHost.WireShowHide(this, "tt", this.mApi);
  }

  override navigateToMiniGame(appId: unknown, path: unknown, extraData: unknown, onSuccess: unknown, onFail: unknown): void {
    MiniGameHost.Navigate("tt", this.mApi, "navigateToMiniProgram", "appId", appId, path, extraData, onSuccess, onFail);
  }
}
DefRClass(RAppPToutiao, "RAppPToutiao", RAppPlatform);

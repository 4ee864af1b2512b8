import { getHostGlobal, type HostApi } from "../../../engine/host/HostGlobals";
import { PlatformType } from "../../PlatformType";
import { DefRClass } from "../../rule/RDeclare";
import { RAppPlatform } from "../../services/RAppPlatform";
import { MiniGameHost } from "../MiniGameHost";

/** The platform adapter of the QQ mini game, over `wx`. */
export class RAppPQQ extends RAppPlatform {
  protected readonly mApi: HostApi | null = getHostGlobal("wx");

  override GetType(): PlatformType {
    return PlatformType.QQ;
  }

  override Initialize(): void {
    MiniGameHost.WireShowHide(this, "wx", this.mApi);
  }

  override navigateToMiniGame(appId: unknown, path: unknown, extraData: unknown, onSuccess: unknown, onFail: unknown): void {
    MiniGameHost.Navigate("wx", this.mApi, "navigateToMiniProgram", "appId", appId, path, extraData, onSuccess, onFail);
  }
}
DefRClass(RAppPQQ, "RAppPQQ", RAppPlatform);

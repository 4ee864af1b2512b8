import { getHostGlobal, type HostApi } from "../../../engine/host/HostGlobals";
import { PlatformType } from "../../PlatformType";
import { DefRClass } from "../../rule/RDeclare";
import { RAppPlatform } from "../../services/RAppPlatform";
import { MiniGameHost } from "../MiniGameHost";

/** The platform adapter of the 4399 mini game, over `wx`. */
export class RAppPN4399 extends RAppPlatform {
  protected readonly mApi: HostApi | null = getHostGlobal("wx");

  /** No platform type names 4399; its host is WeChat-like, so it reports Wx. */
  override GetType(): PlatformType {
    return PlatformType.Wx;
  }

  override Initialize(): void {
    MiniGameHost.WireShowHide(this, "wx", this.mApi);
  }

  override navigateToMiniGame(appId: unknown, path: unknown, extraData: unknown, onSuccess: unknown, onFail: unknown): void {
    MiniGameHost.Navigate("wx", this.mApi, "navigateToMiniProgram", "appId", appId, path, extraData, onSuccess, onFail);
  }
}
DefRClass(RAppPN4399, "RAppPN4399", RAppPlatform);

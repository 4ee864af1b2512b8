import { getHostGlobal, type HostApi } from "../../engine/host/HostGlobals";
import { RAppPlatform } from "../services/RAppPlatform";
import { MiniGameHost } from "./MiniGameHost";

/** How a mini-game host is reached: its API object and its call for jumping to another game. */
export interface MiniGameHostKind {
  readonly global: "qg" | "wx" | "tt";
  readonly navigateCall: "navigateToMiniGame" | "navigateToMiniProgram";
  /** The option that names the other game ("pkgName" on quick games, "appId" elsewhere). */
  readonly idKey: "pkgName" | "appId";
}

export const kQuickGameHost: MiniGameHostKind = { global: "qg", navigateCall: "navigateToMiniGame", idKey: "pkgName" };
export const kWxLikeHost: MiniGameHostKind = { global: "wx", navigateCall: "navigateToMiniProgram", idKey: "appId" };
export const kToutiaoHost: MiniGameHostKind = { global: "tt", navigateCall: "navigateToMiniProgram", idKey: "appId" };

/** What the platform adapters of the mini-game hosts share: show/hide hooks and jumps to other games. */
export abstract class MiniGamePlatform extends RAppPlatform {
  protected readonly mApi: HostApi | null;

  protected constructor(private readonly host: MiniGameHostKind) {
    super();
    this.mApi = getHostGlobal(host.global);
  }

  override Initialize(): void {
    MiniGameHost.WireShowHide(this, this.host.global, this.mApi);
  }

  override CanNavigateToMiniGame(): boolean {
    return MiniGameHost.HasCall(this.mApi, this.host.navigateCall);
  }

  override navigateToMiniGame(appId: unknown, path: unknown, extraData: unknown, onSuccess: unknown, onFail: unknown): void {
    MiniGameHost.Navigate(this.host.global, this.mApi, this.host.navigateCall, this.host.idKey, appId, path, extraData, onSuccess, onFail);
  }
}

import type { HostApi } from "../../engine/host/HostGlobals";
import type { RAppPlatform } from "../services/RAppPlatform";
import { HostGuard } from "./HostGuard";

/** What a jump to another mini-game reports when it cannot be made. */
export const kNavigateNotSupported = "navigateToMiniGame: 不支持该API";

/**
 * Duties every mini-game platform adapter shares: forwarding the host's front/back notices to the
 * platform hooks, and jumps to other mini-games through the host's own call.
 */
export class MiniGameHost {
  /** Registers the host's show and hide notices; the hooks are read when a notice comes, so they may be set later. */
  static WireShowHide(platform: RAppPlatform, host: string, api: HostApi | null): void {
    HostGuard.call(host, api, "onShow", () => platform.OnShow?.());
    HostGuard.call(host, api, "onHide", () => platform.OnHide?.());
  }

  /** True when the host offers its jump call. */
  static HasCall(api: HostApi | null, call: string): boolean {
    try {
      return !!api && typeof api[call] === "function";
    } catch {
      return false;
    }
  }

  /**
   * Opens another mini-game. `call` is the host's name for the jump and `idKey` the option under
   * which it takes the game's id; a host without the call, or an id that is not a plain string,
   * reports through `onFail` and opens nothing.
   */
  static Navigate(
    host: string,
    api: HostApi | null,
    call: string,
    idKey: string,
    appId: unknown,
    path: unknown,
    extraData: unknown,
    onSuccess: unknown,
    onFail: unknown,
  ): void {
    const failCb = typeof onFail === "function" ? (onFail as (e: unknown) => void) : null;
    const okCb = typeof onSuccess === "function" ? (onSuccess as (r: unknown) => void) : null;
    if (typeof appId !== "string" || appId === "") {
      failCb?.(`${call}: no game id`);
      return;
    }
    const opts: Record<string, unknown> = {
      [idKey]: appId,
      success: (res: unknown) => okCb?.(res),
      fail: (err: unknown) => failCb?.(err),
    };
    if (typeof path === "string" && path !== "") opts.path = path;
    if (extraData !== undefined && extraData !== null) opts.extraData = extraData;
    const r = HostGuard.call(host, api, call, opts);
    if (!r.ok) failCb?.(kNavigateNotSupported);
  }
}

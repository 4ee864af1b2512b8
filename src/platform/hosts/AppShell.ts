import { getHostGlobal, type AppShellBridge } from "../../engine/host/HostGlobals";
import { HostGuard } from "./HostGuard";

/**
 * Messages to the native side of an Android or iOS app shell. The page has no bridge in a browser
 * or an old shell: the message is then dropped (reported once) and the feature is off.
 */
export class AppShell {
  /** The bridge found on the page, unless a test put one in its place. */
  static Bridge(): AppShellBridge | null {
    return this.sBridge !== undefined ? this.sBridge : getHostGlobal<AppShellBridge>("AppShellBridge");
  }

  /** Tests only: stands `bridge` in for the page's (undefined: use the page's again). */
  static UseBridge(bridge: AppShellBridge | null | undefined): void {
    this.sBridge = bridge;
  }

  /** Sends a message with a JSON argument; false when it could not be sent. */
  static Send(method: string, args: Record<string, unknown> = {}, callback?: (result: string) => void): boolean {
    const bridge = this.Bridge();
    if (!bridge || typeof bridge.call !== "function") {
      HostGuard.warnOnce("AppShellBridge", "AppShellBridge: no app-shell bridge on this page; native features are off");
      return false;
    }
    try {
      bridge.call(method, JSON.stringify(args), callback);
      return true;
    } catch (e) {
      HostGuard.warnOnce(`AppShellBridge.${method}`, `AppShellBridge.${method}: the bridge call threw; the feature is off`, e);
      return false;
    }
  }

  private static sBridge: AppShellBridge | null | undefined = undefined;
}

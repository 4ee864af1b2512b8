import { readBuildSetting } from "../../engine/BuildSettings";
import { Engine } from "../../engine/Engine";

// A rule path names a file below the rule server: no scheme, no host, no way up.
const kRulePath = /^[A-Za-z0-9_\-.]+(\/[A-Za-z0-9_\-.]+)*$/;
const kServer = /^https?:\/\/[^\s"'<>\\]+$/;

/**
 * Where remote rules come from. The server address is a build setting (VITE_RULE_SERVER), empty by
 * default and always empty headless, where the rule path is fetched from the page's own origin.
 */
export class RuleServer {
  /** Replaces the build setting (tests). */
  static Override: string | null = null;

  static Address(): string {
    if (this.Override !== null) return this.Override;
    return Engine.headless ? "" : readBuildSetting("VITE_RULE_SERVER").trim();
  }

  /**
   * The URL of a rule file, or null when the path may not be fetched. The module file only gives
   * the path, so it can never point the fetch at another host.
   */
  static Resolve(path: string, server: string = RuleServer.Address()): string | null {
    const p = path.trim();
    if (!p) return null;
    if (!kRulePath.test(p) || p.split("/").some((s) => s === ".." || s === ".")) {
      console.error(`RuleServer: "${p}" is not a rule path below the rule server; it is not fetched`);
      return null;
    }
    if (!server) return p;
    if (!kServer.test(server)) {
      console.error(`RuleServer: the rule-server setting "${server}" is not an http(s) address; using the page's origin`);
      return p;
    }
    return server.endsWith("/") ? server + p : `${server}/${p}`;
  }
}

import type { HostCall } from "../../engine/host/HostGlobals";

/**
 * Safe access to a host's API object. Hosts differ by version and a browser has none, so a missing
 * object, a missing call or a call that throws is normal: it is reported on the console once per
 * host and call, and the caller gets a failure to degrade on instead of an exception.
 */
export class HostGuard {
  private static readonly sReported = new Set<string>();

  /** Logs `message` the first time `key` is reported; later reports of the same key are quiet. */
  static warnOnce(key: string, message: string, detail?: unknown): void {
    if (this.sReported.has(key)) return;
    this.sReported.add(key);
    if (detail === undefined) console.warn(message);
    else console.warn(message, detail);
  }

  /** The call `name` of `api` bound to it, or null (reported once) when the host lacks it. */
  static fn<F extends HostCall = HostCall>(host: string, api: unknown, name: string): F | null {
    if (api == null || (typeof api !== "object" && typeof api !== "function")) {
      this.warnOnce(`${host}`, `${host}: host API object is missing; its features are off`);
      return null;
    }
    let v: unknown;
    try {
      v = (api as Record<string, unknown>)[name];
    } catch (e) {
      this.warnOnce(`${host}.${name}`, `${host}.${name}: reading the host call failed; the feature is off`, e);
      return null;
    }
    if (typeof v !== "function") {
      this.warnOnce(`${host}.${name}`, `${host}.${name}: not offered by this host; the feature is off`);
      return null;
    }
    return ((...args: unknown[]) => (v as HostCall).apply(api, args)) as F;
  }

  /** True when `api` offers the call `name`, without any message (for features tested before use). */
  static has(api: unknown, name: string): boolean {
    if (api == null || (typeof api !== "object" && typeof api !== "function")) return false;
    try {
      return typeof (api as Record<string, unknown>)[name] === "function";
    } catch {
      return false;
    }
  }

  /**
   * Calls `name` on `api`. Returns `{ ok: true, value }` when it ran, `{ ok: false }` when the host
   * lacks it or it threw (reported once).
   */
  static call<T = unknown>(host: string, api: unknown, name: string, ...args: unknown[]): { ok: true; value: T } | { ok: false } {
    const f = this.fn(host, api, name);
    if (!f) return { ok: false };
    try {
      return { ok: true, value: f(...args) as T };
    } catch (e) {
      this.warnOnce(`${host}.${name}!`, `${host}.${name}: the host call threw; the feature is off for this call`, e);
      return { ok: false };
    }
  }

  /** JSON text of a host answer for the log, which never throws (host objects may be cyclic). */
  static json(v: unknown): string {
    try {
      const s = JSON.stringify(v);
      return s === undefined ? String(v) : s;
    } catch {
      return String(v);
    }
  }

  /** Forgets what was reported (tests). */
  static resetReports(): void {
    this.sReported.clear();
  }
}

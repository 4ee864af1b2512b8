/**
 * The hosts' own API objects, as the adapters see them. Every call is optional: a host may lack any
 * of them, and adapters must test before calling. Calls are typed loosely (`HostCall`) because the
 * hosts answer through option objects with success/fail callbacks.
 */
export type HostCall = (...args: any[]) => any;

/** The API object of a mini-game host (`qg`, `wx`, `tt`, `swan`). */
export interface HostApi {
  [call: string]: HostCall | unknown;
}

/** `qg`: OPPO, vivo and Meizu quick-game hosts. */
export interface QgApi extends HostApi {}
/** `wx`: WeChat, also used for QQ, Huawei and 4399, and for Baidu's storage statistics. */
export interface WxApi extends HostApi {}
/** `tt`: Toutiao. */
export interface TtApi extends HostApi {}
/** `swan`: Baidu. */
export interface SwanApi extends HostApi {}

/** The bridge of an Android or iOS app shell: messages out, answers back by callback name. */
export interface AppShellBridge {
  call(method: string, args: string, callback?: (result: string) => void): void;
}

export type HostGlobalName = "qg" | "wx" | "tt" | "swan" | "AppShellBridge";

/** Reads a host global of the page, or null when the page has none (the browser build). */
export function getHostGlobal<T = HostApi>(name: HostGlobalName): T | null {
  try {
    const v = (globalThis as Record<string, unknown>)[name];
    return v && (typeof v === "object" || typeof v === "function") ? (v as T) : null;
  } catch {
    return null;
  }
}

/** Reads a page-global function (such as the optional `sbutf` hook), or null. */
export function getPageFunction(name: string): ((...args: unknown[]) => unknown) | null {
  try {
    const v = (globalThis as Record<string, unknown>)[name];
    return typeof v === "function" ? (v as (...args: unknown[]) => unknown) : null;
  } catch {
    return null;
  }
}

/** Publishes a page global (the module's `CreateAdBannerRule`). */
export function setPageGlobal(name: string, value: unknown): void {
  (globalThis as Record<string, unknown>)[name] = value;
}

/** The engine's device query: true on an Android device. */
export function isAndroidDevice(): boolean {
  const ua = typeof navigator !== "undefined" ? navigator.userAgent ?? "" : "";
  return /android/i.test(ua);
}

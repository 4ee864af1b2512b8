/**
 * The hosts' own API objects, as the adapters see them. Every call is optional: a host may lack any
 * of them (old host versions, or the browser, where none exists), so adapters test before calling
 * and catch what a call throws. The hosts answer through option objects with success/fail callbacks.
 */
export type HostCall = (...args: any[]) => any;

/** Options that most host calls take: the host answers through one of these, then `complete`. */
export interface HostCallbacks<R = unknown, E = unknown> {
  success?: (res: R) => void;
  fail?: (err: E) => void;
  complete?: () => void;
}

/** The API object of a mini-game host (`qg`, `wx`, `tt`, `swan`). */
export interface HostApi {
  [call: string]: unknown;
  onShow?: (handler: (res?: unknown) => void) => void;
  onHide?: (handler: (res?: unknown) => void) => void;
  vibrateLong?: (opts?: HostCallbacks) => void;
  vibrateShort?: (opts?: HostCallbacks & { type?: string }) => void;
  downloadFile?: (
    opts: { url: string; filePath?: string } & HostCallbacks<{ statusCode?: number; tempFilePath?: string; filePath?: string }>,
  ) => HostDownloadTask | undefined | void;
  loadSubpackage?: (opts: { name: string } & HostCallbacks) => HostProgressTask | undefined | void;
  getFileSystemManager?: () => HostFileSystemManager | undefined;
  env?: { USER_DATA_PATH?: string };
  getSystemInfoSync?: () => HostSystemInfo;
}

export interface HostProgressTask {
  onProgressUpdate?: (handler: (res: { progress?: number }) => void) => void;
}

export interface HostDownloadTask extends HostProgressTask {
  abort?: () => void;
}

export interface HostFileSystemManager {
  stat?: (opts: { path: string; recursive?: boolean } & HostCallbacks<{ stats?: unknown }>) => void;
}

export interface HostSystemInfo {
  windowWidth?: number;
  windowHeight?: number;
  pixelRatio?: number;
  platform?: string;
}

/** A native-ad record as a host delivers it (only the fields the game reads). */
export interface HostNativeAdRecord {
  adId?: unknown;
  title?: unknown;
  desc?: unknown;
  clickBtnTxt?: unknown;
  imgUrlList?: unknown;
  logoUrl?: unknown;
  iconUrlList?: unknown;
  icon?: unknown;
}

/** `qg`: OPPO, vivo and Meizu quick-game hosts. */
export interface QgApi extends HostApi {
  navigateToMiniGame?: (opts: { pkgName: string; path?: string; extraData?: unknown } & HostCallbacks) => void;
  installShortcut?: (opts?: HostCallbacks) => void;
  hasShortcutInstalled?: (opts?: HostCallbacks<boolean>) => void;
}

/** `wx`: WeChat, also used for QQ, Huawei and 4399, and for Baidu's storage statistics. */
export interface WxApi extends HostApi {
  navigateToMiniProgram?: (opts: { appId: string; path?: string; extraData?: unknown; envVersion?: string } & HostCallbacks) => void;
  reportAnalytics?: (eventName: string, data: Record<string, unknown>) => void;
}

/** `tt`: Toutiao. */
export interface TtApi extends HostApi {
  navigateToMiniProgram?: (opts: { appId: string; path?: string; extraData?: unknown } & HostCallbacks) => void;
  getGameRecorderManager?: () => unknown;
  reportAnalytics?: (eventName: string, data: Record<string, unknown>) => void;
}

export interface SwanUpdateManager {
  onCheckForUpdate?: (handler: (res: { hasUpdate?: boolean }) => void) => void;
  onUpdateReady?: (handler: () => void) => void;
  applyUpdate?: () => void;
  onUpdateFailed?: (handler: () => void) => void;
}

export interface SwanAntiAddiction {
  onAntiAddiction?: (handler: (res: { state?: number; msg?: string }) => void) => void;
}

/** `swan`: Baidu. */
export interface SwanApi extends HostApi {
  getUpdateManager?: () => SwanUpdateManager | undefined;
  setKeepScreenOn?: (opts: { keepScreenOn: boolean } & HostCallbacks) => void;
  onMemoryWarning?: (handler: (res?: unknown) => void) => void;
  triggerGC?: () => void;
  getAntiAddiction?: () => SwanAntiAddiction | undefined;
  showModal?: (opts: { title: string; content: string; showCancel?: boolean } & HostCallbacks<{ confirm?: boolean }>) => void;
  exit?: (opts?: HostCallbacks) => void;
  authorize?: (opts: { scope: string } & HostCallbacks) => void;
  openSetting?: (opts: HostCallbacks<{ authSetting?: Record<string, unknown> }>) => void;
  exitMiniProgram?: (opts?: HostCallbacks) => void;
  navigateToMiniProgram?: (opts: { appKey: string; path?: string; extraData?: unknown } & HostCallbacks) => void;
}

/** The bridge of an Android or iOS app shell: messages out, answers back by callback. */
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

import { HostGuard } from "../../hosts/HostGuard";

/** The part of a host ad object that every ad kind shares, as far as the adapters use it. */
export interface HostAdObject {
  load?: () => unknown;
  show?: () => unknown;
  hide?: () => unknown;
  destroy?: () => void;
  onLoad?: (h: (res?: unknown) => void) => void;
  onError?: (h: (err: unknown) => void) => void;
  onClose?: (h: (res?: { isEnded?: boolean }) => void) => void;
  onResize?: (h: (size: { width?: number; height?: number }) => void) => void;
  style?: { top?: number; left?: number; width?: number; height?: number };
}

/**
 * Calls `name` on a host ad object. The hosts answer some calls with a promise: a throw and a
 * rejection are both the host's error and reach `fail` (once); a missing call does nothing.
 */
export function CallHostAd(ad: HostAdObject | null, name: "load" | "show" | "hide", fail: (error: string) => void): void {
  const f = ad?.[name];
  if (typeof f !== "function") return;
  const report = (e: unknown) => fail(HostGuard.json(e instanceof Error ? e.message : e));
  try {
    const r = f.call(ad) as { then?: unknown } | undefined;
    if (r && typeof r.then === "function") (r as PromiseLike<unknown>).then(undefined, report);
  } catch (e) {
    report(e);
  }
}

/** Destroys a host ad object, never throwing. */
export function DestroyHostAd(ad: HostAdObject | null): void {
  try {
    ad?.destroy?.();
  } catch (e) {
    console.error(e);
  }
}

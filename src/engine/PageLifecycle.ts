/** The parts of a page that tell when it goes to the background or away. */
export interface PageEventSource {
  document?: { visibilityState?: string; addEventListener(type: string, fn: () => void): void; removeEventListener(type: string, fn: () => void): void } | null;
  window?: { addEventListener(type: string, fn: () => void): void; removeEventListener(type: string, fn: () => void): void } | null;
}

/**
 * "The page is hidden or closing": the last moment a phone grants to write what must survive.
 * Browsers report it by `visibilitychange` (hidden) and `pagehide`; hosts without a DOM call
 * `NotifyHidden` from their own hide hook. Listeners never see an exception of another listener.
 */
export class PageLifecycle {
  private static readonly sListeners = new Set<() => void>();
  private static readonly sShownListeners = new Set<() => void>();
  private static sDetach: (() => void) | null = null;
  private static sAttached = false;

  /** Runs `fn` each time the page is hidden or closed; returns the unsubscription. */
  static OnHidden(fn: () => void): () => void {
    if (!this.sAttached) this.Attach(defaultSource());
    this.sListeners.add(fn);
    return () => this.sListeners.delete(fn);
  }

  /** Listens to a page (the global one by default; a test's own document when given). */
  static Attach(source: PageEventSource): void {
    this.sDetach?.();
    this.sDetach = null;
    this.sAttached = true;
    const doc = source.document ?? null;
    const win = source.window ?? null;
    const onVisibility = () => {
      if (doc?.visibilityState === "hidden") this.NotifyHidden();
      else if (doc?.visibilityState === "visible") this.NotifyShown();
    };
    const onPageHide = () => this.NotifyHidden();
    try {
      doc?.addEventListener("visibilitychange", onVisibility);
      win?.addEventListener("pagehide", onPageHide);
    } catch (e) {
      console.warn("PageLifecycle: cannot listen to the page:", e);
    }
    this.sDetach = () => {
      try {
        doc?.removeEventListener("visibilitychange", onVisibility);
        win?.removeEventListener("pagehide", onPageHide);
      } catch {
        /* the page is gone already */
      }
    };
  }

  /** Runs `fn` whenever the page becomes visible again. */
  static OnShown(fn: () => void): () => void {
    this.sShownListeners.add(fn);
    return () => this.sShownListeners.delete(fn);
  }

  static NotifyShown(): void {
    for (const fn of [...this.sShownListeners]) {
      try {
        fn();
      } catch (e) {
        console.error("PageLifecycle: a show listener failed:", e);
      }
    }
  }

  /** The page is going away: every listener runs now. */
  static NotifyHidden(): void {
    for (const fn of [...this.sListeners]) {
      try {
        fn();
      } catch (e) {
        console.error("PageLifecycle: a hide listener failed:", e);
      }
    }
  }

  static get listenerCount(): number {
    return this.sListeners.size;
  }
}

function defaultSource(): PageEventSource {
  const g = globalThis as { document?: PageEventSource["document"]; window?: PageEventSource["window"] };
  return { document: g.document ?? null, window: g.window ?? null };
}

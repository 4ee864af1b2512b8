/** Result of a write: ok, or the reason it failed. */
export type StoreWriteResult = { ok: true } | { ok: false; error: string };

/** Key-value storage for the save. Reads never throw; a failed write is reported, not thrown. */
export interface LocalStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): StoreWriteResult;
  removeItem(key: string): void;
}

/** In-memory storage for headless runs; a quota can be set to make writes fail like a full phone. */
export class MemoryStore implements LocalStore {
  readonly data = new Map<string, string>();
  /** When set, writes fail with this message. */
  failWrites: string | null = null;

  constructor(initial?: Record<string, string>) {
    if (initial) for (const [k, v] of Object.entries(initial)) this.data.set(k, v);
  }

  getItem(key: string): string | null {
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }

  setItem(key: string, value: string): StoreWriteResult {
    if (this.failWrites) return { ok: false, error: this.failWrites };
    this.data.set(key, value);
    return { ok: true };
  }

  removeItem(key: string): void {
    this.data.delete(key);
  }
}

/** The browser's `localStorage`, which may be missing, disabled or full. */
export class BrowserStore implements LocalStore {
  private storage(): Storage | null {
    try {
      return typeof localStorage !== "undefined" ? localStorage : null;
    } catch {
      return null;
    }
  }

  getItem(key: string): string | null {
    try {
      return this.storage()?.getItem(key) ?? null;
    } catch (e) {
      console.warn("LocalStore: read failed for", key, e);
      return null;
    }
  }

  setItem(key: string, value: string): StoreWriteResult {
    const s = this.storage();
    if (!s) return { ok: false, error: "localStorage is not available" };
    try {
      s.setItem(key, value);
      return { ok: true };
    } catch (e) {
      return { ok: false, error: String((e as Error)?.message ?? e) };
    }
  }

  removeItem(key: string): void {
    try {
      this.storage()?.removeItem(key);
    } catch (e) {
      console.warn("LocalStore: remove failed for", key, e);
    }
  }
}

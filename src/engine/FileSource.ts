/** Reads a text file by path: served over HTTP in the browser, read from `public/` headless. */
export interface FileSource {
  readText(path: string, done: (text: string | null, error?: string) => void): void;
}

/** Fetches files relative to the page. */
export class FetchFileSource implements FileSource {
  constructor(private readonly base = "") {}

  readText(path: string, done: (text: string | null, error?: string) => void): void {
    const url = this.base + path.split("/").map(encodeURIComponent).join("/");
    fetch(url)
      .then(async (res) => {
        if (!res.ok) return done(null, `HTTP ${res.status}`);
        done(await res.text());
      })
      .catch((e) => done(null, String(e?.message ?? e)));
  }
}

/** Files held in memory, for tests; `delayed` answers through the given scheduler. */
export class MemoryFileSource implements FileSource {
  readonly files = new Map<string, string>();

  constructor(
    files: Record<string, string> = {},
    private readonly schedule: (fn: () => void) => void = (fn) => queueMicrotask(fn),
  ) {
    for (const [k, v] of Object.entries(files)) this.files.set(k, v);
  }

  readText(path: string, done: (text: string | null, error?: string) => void): void {
    this.schedule(() => {
      const t = this.files.get(path);
      if (t === undefined) done(null, "not found");
      else done(t);
    });
  }
}

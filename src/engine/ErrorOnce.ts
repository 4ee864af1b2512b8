/**
 * Reports a failure of a guarded callback once per source and kind: a callback that throws every
 * frame must not flood the console, nor hide a second, different fault of the same source.
 */
export class ErrorOnce {
  private static readonly sSeen = new Set<string>();

  /** Logs `error` for `source` unless the same kind of error of that source was logged before. */
  static Report(source: string, error: unknown): void {
    const kind = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    const key = source + "\u0000" + kind;
    if (this.sSeen.has(key)) return;
    this.sSeen.add(key);
    console.error(`${source} failed (reported once):`, error);
  }

  /** Runs `fn`, reporting what it throws; true when it returned normally. */
  static Guard(source: string, fn: () => void): boolean {
    try {
      fn();
      return true;
    } catch (e) {
      this.Report(source, e);
      return false;
    }
  }

  /** Forgets what was reported (a new boot in the same process). */
  static Clear(): void {
    this.sSeen.clear();
  }
}

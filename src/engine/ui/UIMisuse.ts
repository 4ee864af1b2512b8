/**
 * A misuse of the toolkit by our own code (a layout naming a missing control, an unknown script
 * key): it fails loudly under tests and logs once in play, so a wrong layout never stops the game.
 */
export class UIMisuse {
  /** Throw instead of logging; on under Vitest, where a wrong layout must fail its test. */
  static strict = typeof process !== "undefined" && !!process.env?.VITEST;
  private static readonly sSeen = new Set<string>();

  static report(message: string): void {
    if (this.strict) throw new Error(message);
    if (this.sSeen.has(message)) return;
    this.sSeen.add(message);
    console.error(message);
  }

  /** Outside or table input that is wrong: always a console line, never a throw. */
  static warnInput(message: string): void {
    if (this.sSeen.has(message)) return;
    this.sSeen.add(message);
    console.warn(message);
  }
}

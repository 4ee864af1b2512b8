import { expect, onTestFinished, vi } from "vitest";

export interface ConsoleWatch {
  /** Console errors logged so far, as text. */
  readonly errors: string[];
  /** Declares errors this test provokes on purpose; any other error fails the test. */
  allow(...patterns: RegExp[]): void;
}

function text(args: unknown[]): string {
  return args.map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : String(a))).join(" ");
}

/**
 * Silences the console of a whole-game test, and fails the test when it logs an error it did not
 * declare: a failing event handler or frame callback is logged, not thrown, so only this sees it.
 */
export function watchConsole(): ConsoleWatch {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "info").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  const errors: string[] = [];
  const allowed: RegExp[] = [];
  vi.spyOn(console, "error").mockImplementation((...args: unknown[]) => void errors.push(text(args)));
  onTestFinished(() => {
    const unexpected = errors.filter((e) => !allowed.some((p) => p.test(e)));
    expect(unexpected, "console errors the test did not expect").toEqual([]);
  });
  return { errors, allow: (...patterns) => void allowed.push(...patterns) };
}

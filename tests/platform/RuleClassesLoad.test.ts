/*
 * Loads the rule classes afresh and checks that no error is logged and that at least 168 classes
 * are registered.
 */
import { afterEach, describe, expect, it, vi } from "vitest";

afterEach(() => vi.restoreAllMocks());

describe("the rule classes of the game module", () => {
  it("all register without a complaint", async () => {
    // A cached module would not run its registrations again for the spy to see.
    vi.resetModules();
    const err = vi.spyOn(console, "error").mockImplementation(() => undefined);
    vi.spyOn(console, "warn").mockImplementation(() => undefined);
    await import("../../src/platform/RuleClasses");
    const { RClassRegistry } = await import("../../src/platform/rule/RClassRegistry");
    expect(err.mock.calls.map((c) => String(c[0]))).toEqual([]);
    expect(RClassRegistry.Instance.Count).toBeGreaterThanOrEqual(168);
  });
});

/*
 * Checks that storage and HTTP failures come back as results instead of exceptions. The stores
 * report a failed write in the returned object and a failed read as null. The HTTP clients deliver
 * one outcome, either text or an error, and take their time-outs from a manual clock. Fetch
 * promises still settle in real time, so those tests also wait for a real zero-delay timer before
 * looking at the results.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { ManualClock } from "../../src/engine/Clock";
import { FakeHttpClient, FetchHttpClient } from "../../src/engine/HttpClient";
import { BrowserStore, MemoryStore } from "../../src/engine/LocalStore";

describe("local storage", () => {
  it("reports a failed write instead of throwing", () => {
    const m = new MemoryStore();
    m.failWrites = "QuotaExceededError";
    expect(m.setItem("k", "v")).toEqual({ ok: false, error: "QuotaExceededError" });
    expect(m.getItem("k")).toBeNull();
  });

  it("survives a browser without localStorage and one whose storage throws", () => {
    const g = globalThis as Record<string, unknown>;
    // Remembers whether the property existed at all, so that the cleanup can delete it again
    // instead of leaving it behind as undefined.
    const had = "localStorage" in g;
    const saved = g.localStorage;
    try {
      delete g.localStorage;
      const s = new BrowserStore();
      expect(s.setItem("k", "v").ok).toBe(false);
      expect(s.getItem("k")).toBeNull();
      // The store was built while no storage existed, yet it has to meet this one, so it must look
      // the global up on each call.
      g.localStorage = {
        getItem: () => {
          throw new Error("SecurityError");
        },
        setItem: () => {
          throw new Error("QuotaExceededError");
        },
        removeItem: () => undefined,
      };
      expect(s.getItem("k")).toBeNull();
      expect(s.setItem("k", "v")).toEqual({ ok: false, error: "QuotaExceededError" });
    } finally {
      if (had) g.localStorage = saved;
      else delete g.localStorage;
    }
  });
});

describe("HTTP client", () => {
  it.each([
    ["an answer", { status: 200, text: "hi" }, "ok:hi"],
    ["a status error", { status: 500, text: "oops" }, "err:HTTP 500"],
    ["a network error", { error: "refused" }, "err:refused"],
    ["no answer", null, "err:timeout after 1000 ms"],
  ])("delivers exactly one outcome for %s", (_n, answer, expected) => {
    const clock = new ManualClock(0);
    const http = new FakeHttpClient(clock);
    http.route = () => answer as never;
    const out: string[] = [];
    http.get("http://x/rule.json", 1000, (t) => out.push(`ok:${t}`), (e) => out.push(`err:${e}`));
    // Going well past the 1,000 ms limit would expose a time-out arriving after an outcome was
    // already delivered.
    clock.advance(5000);
    expect(out).toEqual([expected]);
  });
});

describe("the fetch-based HTTP client", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("times out a request that never answers, aborts it, and ignores its late answer", async () => {
    const clock = new ManualClock(0);
    let signal: AbortSignal | undefined;
    let answer: ((r: Response) => void) | null = null;
    // The stub records the abort signal and hands out the resolver, so the test decides when, and
    // whether, the request is answered.
    vi.stubGlobal("fetch", (_url: string, init: { signal?: AbortSignal }) => {
      signal = init.signal;
      return new Promise<Response>((resolve) => (answer = resolve));
    });
    const out: string[] = [];
    new FetchHttpClient(clock).get("http://rules.example/rule.json", 1000, (t) => out.push(`ok:${t}`), (e) => out.push(`err:${e}`));
    // One millisecond short of the limit nothing may be reported; the next one brings the
    // time-out.
    clock.advance(999);
    expect(out).toEqual([]);
    clock.advance(1);
    expect(out).toEqual(["err:timeout after 1000 ms"]);
    expect(signal?.aborted).toBe(true);
    answer!(new Response("late", { status: 200 }));
    // Lets the promise callbacks of the late answer run first; without this wait the check would
    // pass before they had a chance to report anything.
    await new Promise((r) => setTimeout(r, 0));
    expect(out).toEqual(["err:timeout after 1000 ms"]);
  });

  it("delivers an answer before the time-out and then never times out", async () => {
    const clock = new ManualClock(0);
    vi.stubGlobal("fetch", async () => new Response("rule", { status: 200 }));
    const out: string[] = [];
    new FetchHttpClient(clock).get("http://rules.example/rule.json", 1000, (t) => out.push(`ok:${t}`), (e) => out.push(`err:${e}`));
    // The answer settles while the manual clock still stands at 0, so it arrives ahead of the
    // time-out.
    await new Promise((r) => setTimeout(r, 0));
    clock.advance(5000);
    expect(out).toEqual(["ok:rule"]);
    // Nothing is left pending, so the time-out was removed and did not merely fire without effect.
    expect(clock.pendingCount).toBe(0);
  });
});

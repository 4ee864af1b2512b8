import { describe, expect, it } from "vitest";
import { ManualClock } from "../../src/engine/Clock";
import { EngineTimer, kMaxFrameDeltaMs } from "../../src/engine/EngineTimer";

describe("EngineTimer", () => {
  it("reports the frame's epoch time and caps the delta", () => {
    const t = new EngineTimer();
    t.reset(1_000_000);
    t.tick(1_000_016);
    expect([t.currTimer, t.delta]).toEqual([1_000_016, 16]);
    t.tick(1_005_000); // five seconds in the background
    expect(t.currTimer).toBe(1_005_000);
    expect(t.delta).toBe(kMaxFrameDeltaMs);
  });

  it("runs due calls in due order, repeats loops once per frame, and frame-delays", () => {
    const t = new EngineTimer();
    t.reset(0);
    const log: string[] = [];
    t.once(30, () => log.push("b30"));
    t.once(10, () => log.push("a10"));
    t.loop(20, () => log.push("loop"));
    t.frameOnce(2, () => log.push("frame2"));
    t.tick(16);
    expect(log).toEqual(["a10"]);
    t.tick(32);
    expect(log).toEqual(["a10", "loop", "b30", "frame2"]);
    t.tick(100); // loop late by several intervals runs once
    expect(log.filter((l) => l === "loop")).toHaveLength(2);
    expect(t.activeCount).toBe(1);
  });

  it("skips a call cancelled by an earlier callback of the same frame", () => {
    const t = new EngineTimer();
    t.reset(0);
    const log: string[] = [];
    let second = 0;
    t.once(5, () => {
      log.push("first");
      t.clear(second);
    });
    second = t.once(6, () => log.push("second"));
    const loop = t.loop(5, () => {
      log.push("loop");
      t.clear(loop);
    });
    t.tick(10);
    t.tick(20);
    expect(log).toEqual(["first", "loop"]);
    expect(t.activeCount).toBe(0);
  });

  it("does not run a call scheduled from a callback in the same frame", () => {
    const t = new EngineTimer();
    t.reset(0);
    const log: string[] = [];
    t.once(0, () => {
      log.push("outer");
      t.once(0, () => log.push("inner"));
      t.frameOnce(1, () => log.push("next-frame"));
    });
    t.tick(1);
    expect(log).toEqual(["outer"]);
    t.tick(2);
    expect(log).toEqual(["outer", "inner", "next-frame"]);
  });
});

describe("ManualClock", () => {
  it("fires timeouts in due order while advancing, including ones set by callbacks", () => {
    const c = new ManualClock(0);
    const log: number[] = [];
    c.setTimeout(() => {
      log.push(c.now());
      c.setTimeout(() => log.push(c.now()), 50);
    }, 100);
    const h = c.setTimeout(() => log.push(-1), 120);
    c.clearTimeout(h);
    c.advance(200);
    expect(log).toEqual([100, 150]);
    expect(c.now()).toBe(200);
  });
});

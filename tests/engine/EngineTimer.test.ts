/*
 * Drives the frame timer and the clocks by hand, so no test waits for real time. A timer is reset
 * to a start time and then given an absolute time per tick; from that it derives the delta and
 * runs whatever is due. A manual clock stands in for the device clock, and the game clock wraps it
 * to keep time from running backwards. The engine tests swap the global frame request and the
 * shared renderer, and must put both back for the tests that follow.
 */
import { describe, expect, it, vi } from "vitest";
import { GameClock, ManualClock } from "../../src/engine/Clock";
import { Engine } from "../../src/engine/Engine";
import { ErrorOnce } from "../../src/engine/ErrorOnce";
import { EngineTimer, kMaxFrameDeltaMs } from "../../src/engine/EngineTimer";

describe("EngineTimer", () => {
  it("reports the frame's epoch time and caps the delta", () => {
    const t = new EngineTimer();
    t.reset(1_000_000);
    t.tick(1_000_016);
    expect([t.currTimer, t.delta]).toEqual([1_000_016, 16]);
    t.tick(1_005_000); // five seconds in the background
    expect(t.currTimer).toBe(1_005_000);
    // The gap is 1,005,000 - 1,000,016 = 4,984 ms, but only the cap reaches the delta, while the
    // current time still follows the full jump.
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
    // Due time decides, not the order of scheduling: at 32 ms the loop due at 20 runs before the
    // call due at 30, though it was added later. The frame call comes due because this is the
    // second tick.
    expect(log).toEqual(["a10", "loop", "b30", "frame2"]);
    t.tick(100); // loop late by several intervals runs once
    expect(log.filter((l) => l === "loop")).toHaveLength(2);
    // Calls that ran once have left the timer; the loop is the one still active.
    expect(t.activeCount).toBe(1);
  });

  it("skips a call cancelled by an earlier callback of the same frame", () => {
    const t = new EngineTimer();
    t.reset(0);
    const log: string[] = [];
    let second = 0;
    // The callback reads the second handle when it runs, by which time the assignment below has
    // filled it in. Both calls are due by the tick at 10 ms, so the cancellation has to work
    // within a pass already under way.
    t.once(5, () => {
      log.push("first");
      t.clear(second);
    });
    second = t.once(6, () => log.push("second"));
    const loop = t.loop(5, () => {
      log.push("loop");
      // A loop may cancel itself from its own callback; the tick at 20 ms shows that it was not
      // queued again.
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
    // With zero delay the inner call is already due when it is added. Holding it until the next
    // tick keeps a callback that reschedules itself from looping forever inside one frame.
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
    // The first timeout fires at 100 and sets another for 100 + 50 = 150, which still falls within
    // the advance to 200. Callbacks see the clock at their own due time, not at the end of the
    // advance.
    expect(log).toEqual([100, 150]);
    expect(c.now()).toBe(200);
  });
});

describe("a throwing callback", () => {
  it("does not stop the calls after it and is reported once, not per frame", () => {
    const t = new EngineTimer();
    t.reset(0);
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    try {
      // Reported errors are remembered outside the timer, so the record is emptied first to make
      // the count below independent of earlier tests.
      ErrorOnce.Clear();
      const log: string[] = [];
      t.loop(10, function brokenLoop() {
        throw new Error("boom");
      });
      t.loop(10, () => log.push("loop"));
      t.once(15, () => log.push("once"));
      for (let f = 1; f <= 5; f++) t.tick(f * 10);
      // The ticks fall at 10, 20, 30, 40 and 50 ms. In the second one the single call due at 15
      // precedes the loop due at 20; the throwing loop is added first, yet each tick still reaches
      // the good one.
      expect(log).toEqual(["loop", "once", "loop", "loop", "loop", "loop"]);
      expect(errors).toHaveBeenCalledTimes(1);
      expect(String(errors.mock.calls[0][0])).toContain("brokenLoop");
    } finally {
      errors.mockRestore();
    }
  });

  it("in a frame listener or the renderer never keeps the browser from asking for the next frame", () => {
    const g = globalThis as { requestAnimationFrame?: (fn: () => void) => number };
    const saved = g.requestAnimationFrame;
    const asked: Array<() => void> = [];
    // The array's new length serves as the numeric request handle, and the stored functions are
    // not run, so frames advance only by the explicit calls below.
    g.requestAnimationFrame = (fn) => asked.push(fn);
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const savedRenderer = Engine.renderer;
    try {
      Engine.startHeadless({ files: { readText: (_p, done) => done(null) } });
      let listened = 0;
      const off = Engine.onFrame(() => {
        listened++;
        throw new TypeError("listener");
      });
      const after = Engine.onFrame(() => listened++);
      Engine.renderer = { render: () => { throw new Error("lost context"); } } as unknown as typeof Engine.renderer;
      for (let i = 0; i < 3; i++) Engine.browserFrame();
      off();
      after();
      expect(asked).toHaveLength(3);
      // Two listeners over three frames make six, so the second ran each time although the first
      // had thrown.
      expect(listened).toBe(6);
      // One report is for the listener and one for the renderer, however many frames repeat them.
      expect(errors).toHaveBeenCalledTimes(2);
    } finally {
      Engine.renderer = savedRenderer;
      g.requestAnimationFrame = saved;
      errors.mockRestore();
    }
  });
});

describe("clocks set back or forward", () => {
  it("the game clock absorbs a device clock set back; the engine time equals it and its delta stays in 0..100 ms", () => {
    const device = new ManualClock(1_000_000_000);
    const clock = new GameClock(device);
    const t = new EngineTimer();
    t.reset(clock.now());
    let low = 0;
    t.loop(200, () => low++);
    let waited = false;
    // With the set-back frame counting as zero, this call comes due in frame 63 (480 + 33 × 16 =
    // 1,008 ms), well before the forward jump at frame 90.
    t.once(1000, () => (waited = true));
    const deltas: number[] = [];
    let last = clock.now();
    for (let f = 0; f < 120; f++) {
      // The device goes back a day and then forward 16 ms within the same frame, so the game clock
      // has 86,399,984 ms to make up. The later hour forward passes through as elapsed time and
      // leaves that offset alone.
      if (f === 30) device.jump(-86_400_000);
      if (f === 90) device.jump(3_600_000);
      device.advance(16);
      const now = clock.now();
      expect(now).toBeGreaterThanOrEqual(last);
      last = now;
      t.tick(now);
      expect(t.currTimer).toBe(now);
      deltas.push(t.delta);
    }
    expect(Math.min(...deltas)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...deltas)).toBeLessThanOrEqual(kMaxFrameDeltaMs);
    expect(waited).toBe(true);
    // 120 frames of 16 ms hold 9 low-rate calls; the hour forward adds one, not 18 000.
    expect(low).toBeGreaterThanOrEqual(9);
    expect(low).toBeLessThanOrEqual(11);
    // The frame of the jump counts as no time passed.
    expect(clock.offset).toBe(86_400_000 - 16);
  });

  it("the manual clock's jump moves the wall time but not its timeouts", () => {
    const c = new ManualClock(10_000);
    let fired = 0;
    c.setTimeout(() => fired++, 100);
    c.jump(-5_000);
    c.advance(100);
    // The jump leaves the wall time at 5,000 and the advance brings it to 5,100. A timeout tied to
    // wall time would still be waiting for 10,100.
    expect([fired, c.now()]).toEqual([1, 5_100]);
  });
});

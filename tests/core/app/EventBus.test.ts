/*
 * Pins down how the bus delivers events: at once, to each subscriber in the order of subscription,
 * with removals taking effect even in the middle of a delivery. Each test builds a bus of its own,
 * so no subscription carries over, and judges order and arguments by a log or a mock read at the
 * end.
 */
import { describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";

describe("EventBus", () => {
  it("delivers synchronously, in subscription order, with the argument list spread", () => {
    const bus = new EventBus();
    const log: unknown[] = [];
    const a = { tag: "a" };
    bus.on("HitWorldPosition", a, function (this: typeof a, dmg?: number, pos?: { x: number }) {
      log.push([this.tag, dmg, pos?.x]);
    });
    bus.on("HitWorldPosition", null, (...args: unknown[]) => log.push(args.length));
    // The array is spread into two arguments, so the second handler logs 2; the later event
    // without an array logs 0.
    bus.event("HitWorldPosition", [12, { x: 3 }]);
    log.push("after");
    bus.event("HitWorldPosition");
    expect(log).toEqual([["a", 12, 3], 2, "after", ["a", undefined, undefined], 0]);
  });

  it("lets a handler unsubscribe itself or a later one during delivery", () => {
    const bus = new EventBus();
    const log: string[] = [];
    const self = {};
    const later = () => log.push("later");
    // The first event logs "once" and "third", because later is removed before its turn; the
    // second logs "third" alone.
    function once() {
      log.push("once");
      bus.off("RecvFloating", self, once);
      bus.off("RecvFloating", null, later);
    }
    bus.on("RecvFloating", self, once);
    bus.on("RecvFloating", null, later);
    bus.on("RecvFloating", null, () => log.push("third"));
    bus.event("RecvFloating", [{}]);
    bus.event("RecvFloating", [{}]);
    expect(log).toEqual(["once", "third", "third"]);
    expect(bus.listenerCount("RecvFloating")).toBe(1);
  });

  it("removes exactly one subscription and survives a failing handler", () => {
    const bus = new EventBus();
    const err = vi.spyOn(console, "error").mockImplementation(() => undefined);
    const h = vi.fn();
    const c1 = {};
    const c2 = {};
    bus.on("ChapterChanged", c1, h);
    bus.on("ChapterChanged", c2, h);
    bus.on("ChapterChanged", null, () => {
      throw new Error("boom");
    });
    bus.off("ChapterChanged", c1, h);
    bus.event("ChapterChanged");
    expect(h).toHaveBeenCalledTimes(1);
    // Both subscriptions share h, so only the recorded this value shows that c1's was the one
    // removed.
    expect(h.mock.contexts[0]).toBe(c2);
    expect(err).toHaveBeenCalled();
    bus.event("NobodyListens");
    err.mockRestore();
  });
});

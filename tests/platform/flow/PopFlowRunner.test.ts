/*
 * Drives PopFlowRunner by passing explicit millisecond times, so no clock or timer takes part.
 * Fake steps write their enter and leave calls to one log per test, and a plain state object
 * carries the flow's position from one Step call to the next. The tests read both to check delays,
 * order, restarts and throwing steps.
 */
import { describe, expect, it } from "vitest";
import { PopFlowRunner, type PopFlowState, type PopFlowStep } from "../../../src/platform/flow/PopFlowRunner";

/**
 * Completes when a test sets done, so the test picks the moment a step ends. Steps share the log
 * array, which makes the order across steps visible.
 */
class FakeStep implements PopFlowStep {
  done = false;
  constructor(public name: string, public DelayTime: number, private log: string[]) {}
  OnEnter() { this.log.push(`enter ${this.name}`); }
  OnLeave() { this.log.push(`leave ${this.name}`); }
  get IsCompleted() { return this.done; }
}

/**
 * An idle state: index -1 is also what the runner goes back to after a flow has ended.
 */
function state(): PopFlowState {
  return { mFlow: null, mFlowIndex: -1, mFlowTime: 0, mFlowEnter: false };
}

describe("PopFlowRunner", () => {
  it("enters each step after its delay from the previous leave, one change per call", () => {
    const log: string[] = [];
    const a = new FakeStep("a", 1000, log);
    const b = new FakeStep("b", 0, log);
    const s = state();
    PopFlowRunner.Start(s, [a, b], 10_000);
    // Started at 10,000 with a delay of 1000, step a is due at 11,000, so this call is one
    // millisecond early.
    PopFlowRunner.Step(s, 10_999);
    expect(log).toEqual([]);
    PopFlowRunner.Step(s, 11_000);
    expect(log).toEqual(["enter a"]);
    PopFlowRunner.Step(s, 50_000);
    expect(log).toEqual(["enter a"]);
    a.done = true;
    PopFlowRunner.Step(s, 50_016);
    expect(log).toEqual(["enter a", "leave a"]);
    // The time of the leave is stored as the base from which the next step's delay counts.
    expect(s.mFlowTime).toBe(50_016);
    // Delay 0: entered at the next call, completing takes another.
    PopFlowRunner.Step(s, 50_016);
    expect(log.at(-1)).toBe("enter b");
    b.done = true;
    PopFlowRunner.Step(s, 50_032);
    // Index 2 is one past the last step. Going idle takes a further call.
    expect(s.mFlowIndex).toBe(2);
    PopFlowRunner.Step(s, 50_048);
    expect(s.mFlowIndex).toBe(-1);
    expect(log).toEqual(["enter a", "leave a", "enter b", "leave b"]);
  });

  it("an empty flow returns to idle at the next call", () => {
    const s = state();
    PopFlowRunner.Start(s, [], 0);
    expect(s.mFlowIndex).toBe(0);
    PopFlowRunner.Step(s, 0);
    expect(s.mFlowIndex).toBe(-1);
  });

  it("a restart leaves the current step, entered or not, and begins at step 0 of the new flow", () => {
    const log: string[] = [];
    const a = new FakeStep("a", 0, log);
    const b = new FakeStep("b", 5000, log);
    const c = new FakeStep("c", 0, log);
    const s = state();
    PopFlowRunner.Start(s, [a, b], 0);
    PopFlowRunner.Step(s, 0);
    a.done = true;
    PopFlowRunner.Step(s, 0);
    PopFlowRunner.Start(s, [c], 100); // b waits for its delay, never entered
    // b gets OnLeave without OnEnter, so a step's OnLeave must cope with never having been
    // entered.
    expect(log).toEqual(["enter a", "leave a", "leave b"]);
    PopFlowRunner.Step(s, 100);
    expect(log.at(-1)).toBe("enter c");
  });

  it("a step that throws is logged and does not stall the flow", () => {
    const log: string[] = [];
    const bad: PopFlowStep = { DelayTime: 0, OnEnter() { throw new Error("x"); }, OnLeave() {}, get IsCompleted(): boolean { throw new Error("y"); } };
    const next = new FakeStep("next", 0, log);
    const s = state();
    PopFlowRunner.Start(s, [bad, next], 0);
    const err = console.error;
    console.error = () => {};
    try {
      for (let i = 0; i < 3; i++) PopFlowRunner.Step(s, 0);
    } finally {
      // Nothing else in these tests restores console.error, so it is put back even when a Step
      // call throws.
      console.error = err;
    }
    expect(log).toEqual(["enter next"]);
  });
});

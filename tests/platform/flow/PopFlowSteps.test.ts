/*
 * Runs the concrete flow steps on a headless engine whose clock the tests move by hand. A step
 * sends an event to open something and then waits for another event that says it is finished, so
 * the tests play the screen or guide on the other end of the EventBus. The bus and the progress
 * data are shared static state, which is why listeners are cleared before each test and counted
 * after a step is left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { GuideProgress } from "../../../src/core/state/GuideProgress";
import { SevenDayWoodData } from "../../../src/core/state/SevenDayWoodData";
import { Engine } from "../../../src/engine/Engine";
import { NodeFileSource } from "../../../src/engine/NodeFileSource";
import { RPFAdConstellation } from "../../../src/platform/flow/RPFAdConstellation";
import { RPFForceLevelReward } from "../../../src/platform/flow/RPFForceLevelReward";
import { RPFGameGuide } from "../../../src/platform/flow/RPFGameGuide";
import { RPFSignReward } from "../../../src/platform/flow/RPFSignReward";
import { kStepOpenGraceMs } from "../../../src/platform/flow/ScreenStepWatch";

let clock: ReturnType<typeof Engine.startHeadless>;
beforeEach(() => {
  clock = Engine.startHeadless({ files: new NodeFileSource("/nonexistent") });
  // The bus outlives a test, so a handler left by an earlier one would still answer the open
  // events here.
  EventBus.Instance.clearAll();
  vi.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe("screen steps", () => {
  it.each([
    [RPFAdConstellation, "OpenAdConstellation"],
    [RPFSignReward, "OpenSignReward"],
    [RPFForceLevelReward, "OpenLevelRewardUI"],
  ] as const)("%o opens its screen by event and is done when that screen closes", (Step, event) => {
    const screen = {};
    const other = {};
    // The show event is sent from inside the handler of the open event, thus while OnEnter is
    // still running. A step must listen to ViewShowOrHide before it asks for its screen, or it
    // would miss this.
    EventBus.Instance.on(event, null, () => EventBus.Instance.event("ViewShowOrHide", [screen, true]));
    const step = new Step();
    step.OnEnter();
    expect(step.IsCompleted).toBe(false);
    // Ten times the grace time passes with the screen open: once the screen has shown, the time
    // limit no longer ends the step.
    clock.advance(kStepOpenGraceMs * 10);
    // The step has to compare the screen object, since other screens come and go on the same
    // event.
    EventBus.Instance.event("ViewShowOrHide", [other, true]);
    EventBus.Instance.event("ViewShowOrHide", [other, false]);
    expect(step.IsCompleted).toBe(false);
    EventBus.Instance.event("ViewShowOrHide", [screen, false]);
    expect(step.IsCompleted).toBe(true);
    step.OnLeave();
    expect(EventBus.Instance.listenerCount("ViewShowOrHide")).toBe(0);
  });

  it("a step whose screen never shows is done after the grace time; leaving a step never entered is harmless", () => {
    const idle = new RPFSignReward();
    // A flow restart calls OnLeave on a step still waiting for its delay, so this must not throw.
    idle.OnLeave();
    const step = new RPFSignReward();
    step.OnEnter();
    // The limit is inclusive: one millisecond before it the step still waits, exactly on it the
    // step is done.
    clock.advance(kStepOpenGraceMs - 1);
    expect(step.IsCompleted).toBe(false);
    clock.advance(1);
    expect(step.IsCompleted).toBe(true);
  });
});

describe("RPFSignReward", () => {
  it("with today's day taken opens nothing and is done at once", () => {
    SevenDayWoodData.TodayGeted = true;
    const opened: unknown[] = [];
    EventBus.Instance.on("OpenSignReward", null, () => opened.push(1));
    const step = new RPFSignReward();
    step.OnEnter();
    expect([opened, step.IsCompleted]).toEqual([[], true]);
    step.OnLeave();
    // beforeEach does not reset this static flag, so the test sets it back for those that follow.
    SevenDayWoodData.TodayGeted = false;
  });
});

describe("RPFGameGuide", () => {
  it("starts the guide and is done when it completes", () => {
    GuideProgress.Step = 0;
    const started: string[] = [];
    EventBus.Instance.on("StartGuide", null, () => started.push("StartGuide"));
    const step = new RPFGameGuide();
    step.OnEnter();
    expect([started, step.IsCompleted]).toEqual([["StartGuide"], false]);
    EventBus.Instance.event("GuideCompleted");
    expect(step.IsCompleted).toBe(true);
    step.OnLeave();
    expect(EventBus.Instance.listenerCount("GuideCompleted")).toBe(0);
  });

  it("is done at once when the guide is already complete", () => {
    // Step 9 counts as a finished guide, whereas 0 above does not. The step then registers no
    // listener, so there is nothing to remove.
    GuideProgress.Step = 9;
    const step = new RPFGameGuide();
    step.OnEnter();
    expect(step.IsCompleted).toBe(true);
    expect(EventBus.Instance.listenerCount("GuideCompleted")).toBe(0);
  });
});

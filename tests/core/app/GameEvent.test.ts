/*
 * Checks the event-name constants by their string values, since the value and not the key decides
 * which listeners hear an event. The delivery test uses the shared EventBus.Instance, so clearAll
 * runs after each test to keep its listeners out of the next.
 */
import { afterEach, describe, expect, it } from "vitest";
import { AccVAdEvent } from "../../../src/core/app/AccVAdEvent";
import { EventBus } from "../../../src/core/app/EventBus";
import { GameEvent } from "../../../src/core/app/GameEvent";
import { TaskEvent } from "../../../src/core/app/TaskEvent";

const table = GameEvent as unknown as Record<string, string>;
const keys = Object.keys(GameEvent);

afterEach(() => EventBus.Instance.clearAll());

describe("GameEvent", () => {
  it("holds 154 distinct names, each k + its value but for four", () => {
    expect(keys).toHaveLength(154);
    // A set as large as the key list proves that no two keys share a value; a shared one would
    // wake the listeners of both events.
    expect(new Set(keys.map((k) => table[k])).size).toBe(154);
    const differing = keys.filter((k) => k !== "k" + table[k]);
    expect(Object.fromEntries(differing.map((k) => [k, table[k]]))).toEqual({
      kDoGamePlayerDied: "DoGamePalyerDied",
      kOpenNewWorker: "OpenNewWorking",
      kProcessCannonReload: "ProcessCannonWorking",
      kSelecRefresh: "SelectRefresh",
    });
  });

  it("delivers by value: the differing keys, the shared task name, both chapter listeners", () => {
    const heard: string[] = [];
    const on = (name: string, tag: string) => EventBus.Instance.on(name, heard, () => heard.push(tag));
    // Subscribing with the literal, while the send below uses the constant, makes a changed value
    // show up as a missing "reload".
    on("ProcessCannonWorking", "reload");
    on("OpenTaskUI", "task");
    on(GameEvent.kChapterChanged, "shell");
    EventBus.Instance.on(GameEvent.kChapterChanged, {}, () => heard.push("rule"));
    EventBus.Instance.event(GameEvent.kProcessCannonReload);
    // Both tables hold the same string here, so one subscription logs "task" twice.
    EventBus.Instance.event(TaskEvent.kOpenTaskUI);
    EventBus.Instance.event(GameEvent.kOpenTaskUI);
    EventBus.Instance.event(GameEvent.kChapterChanged);
    EventBus.Instance.event(GameEvent.kChapterChanged);
    expect(heard).toEqual(["reload", "task", "task", "shell", "rule", "shell", "rule"]);
  });
});

describe("TaskEvent and AccVAdEvent", () => {
  it("hold their names", () => {
    expect(Object.values(TaskEvent)).toEqual(["TaskCompleted", "TaskRecv", "TaskCanncelRecv", "OpenTaskUI", "OpenTaskCompletedUI"]);
    expect(AccVAdEvent.kAccVAdChanged).toBe("AVAdRE_AccVAdChanged");
  });
});

/*
 * Drives the daily tasks and activity chests the way play does, by sending events on the shared
 * bus and then asking the manager for progress and state. A task goes from Running to Ready when
 * its count is reached and to Taken when claimed; a claim adds activity points, and those points
 * open the chests. The state is static and saved, so each test begins with a new engine, an empty
 * store and a reload.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { SaveStore } from "../../../src/core/app/SaveStore";
import { ActivityChestData } from "../../../src/core/data/ActivityChestData";
import { EverydayTaskData, TaskCountKind } from "../../../src/core/data/EverydayTaskData";
import { EverydayTaskManager, TaskState } from "../../../src/core/state/EverydayTaskManager";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { PlayerAttributes } from "../../../src/core/state/PlayerAttributes";
import "../../../src/core/state/SavedFields";
import { TechManager } from "../../../src/core/state/TechManager";
import type { ManualClock } from "../../../src/engine/Clock";
import { Engine } from "../../../src/engine/Engine";
import { MemoryStore } from "../../../src/engine/LocalStore";
import { NodeFileSource } from "../../../src/engine/NodeFileSource";

let clock: ManualClock;
let sent: unknown[][];
const M = EverydayTaskManager;

beforeEach(() => {
  // The start is 22:00 local time, which leaves the midnight test only two hours from the change
  // of day.
  clock = Engine.startHeadless({ files: new NodeFileSource("."), storage: new MemoryStore(), startTime: new Date(2026, 4, 2, 22).getTime() });
  // The bus is cleared before CreateInstane; clearing it afterwards would also remove listeners
  // set up there.
  EventBus.Instance.clearAll();
  SaveStore.Reload();
  M.CreateInstane();
  sent = [];
  // Each record is the event name followed by its arguments, and the array doubles as the caller
  // of its own subscriptions.
  for (const e of ["TaskCompleted", "OpenTaskCompletedUI", "TaskRecv"]) EventBus.Instance.on(e, sent, (...a: unknown[]) => sent.push([e, ...a]));
});

/**
 * The lookup goes by kind so that the tests do not depend on task ids or on the order of the
 * table.
 */
const task = (kind: TaskCountKind) => EverydayTaskData.Tasks.find((t) => t.Kind === kind)!;
const chest = (id: number) => ActivityChestData.ActivityChestTable.find((c) => c.Id === id)!;

describe("daily tasks", () => {
  it.each([
    ["production", TaskCountKind.Production, () => EventBus.Instance.event("GenProduction")],
    ["crafting", TaskCountKind.MakeBuilding, () => EventBus.Instance.event("GenMakeBuilding")],
    ["the map", TaskCountKind.LockArea, () => EventBus.Instance.event("GenLockArea")],
    ["food", TaskCountKind.UseItem, () => EventBus.Instance.event("GenUseItem")],
    ["tools", TaskCountKind.UseTool, () => EventBus.Instance.event("GenUseTool")],
    ["island landings", TaskCountKind.LoginIsland, () => EventBus.Instance.event("EnterIsland")],
    ["videos", TaskCountKind.WatchAds, () => TechManager.RecvAdReward()],
    ["play time", TaskCountKind.OnlineMinutes, () => {
      // Play time has no event of its own here, so the test adds a minute to the total and asks
      // for the check directly.
      M.OnlineTime += EverydayTaskData.kMinuteMs;
      M.Instance!.Check();
    }],
  ] as const)("%s: completed once when its count is reached, worth 15 experience, and opens the popup", (_n, kind, act) => {
    const t = task(kind);
    // Stops one short of the goal to show that the task is still Running there. For a task with a
    // count of 1 the loop does not run and the expected progress is 0.
    for (let i = 0; i < t.Count - 1; i++) act();
    expect([M.Progress(t), M.TaskStateOf(t)]).toEqual([t.Count - 1, TaskState.Running]);
    const exp: number[] = [];
    EventBus.Instance.on("AdditionExp", exp, (n: number) => exp.push(n));
    act();
    // One action beyond the goal: progress must stay at the count, and neither the completion nor
    // the popup may be sent a second time.
    act();
    expect([M.Progress(t), M.TaskStateOf(t)]).toEqual([t.Count, TaskState.Ready]);
    expect(sent.filter((s) => s[1] === t.Id)).toEqual([["TaskCompleted", t.Id], ["OpenTaskCompletedUI", t.Id]]);
    // Each completion is worth the task experience (a video also grants its own).
    expect(exp.filter((n) => n === 15)).toHaveLength(sent.filter((s) => s[0] === "TaskCompleted").length);
  });

  it("a reward is taken once, at the factor asked, and adds the task's activity points", () => {
    const t = task(TaskCountKind.UseTool);
    // The task is still Running, so this claim must be refused.
    expect(M.ClaimTask(t.Id)).toBe(false);
    EventBus.Instance.event("GenUseTool");
    const gold = PlayerAttributes.Gold;
    expect(M.ClaimTask(t.Id, 2)).toBe(true);
    expect(M.ClaimTask(t.Id)).toBe(false);
    // The factor of 2 doubles the gold but not the activity points, which are added once.
    expect([PlayerAttributes.Gold - gold, M.EDActivePoint, M.TaskStateOf(t)]).toEqual([2 * t.Rewards[0].Num, t.ActivePoint, TaskState.Taken]);
  });

  it("progress, points, claims and counters start again after midnight; the lasting list stays", () => {
    EventBus.Instance.event("GenProduction");
    EventBus.Instance.event("GenUseTool");
    M.ClaimTask(task(TaskCountKind.UseTool).Id);
    M.OnlineTime = 5 * EverydayTaskData.kMinuteMs;
    // This list is not a daily one, so its 7 must come through the midnight that empties the
    // others.
    M.mTaskProgressList = [7];
    // Two and a half hours from 22:00 lead to 00:30 on the next day.
    clock.advance(2.5 * 3600_000);
    expect([M.EDTaskProgressList, M.EDTaskReardIdList, M.EDActivePoint, M.OnlineTime, M.EDActivityChestRewardsIdList]).toEqual([[], [], 0, 0, []]);
    expect(EverydayTaskData.Tasks.map((t) => M.TaskStateOf(t)).every((s) => s === TaskState.Running)).toBe(true);
    expect(M.mTaskProgressList).toEqual([7]);
    // The new day's tool is completed again.
    EventBus.Instance.event("GenUseTool");
    expect(M.TaskStateOf(task(TaskCountKind.UseTool))).toBe(TaskState.Ready);
  });
});

describe("activity chests", () => {
  // 19 and 20 lie on either side of the first chest's threshold, which shows that reaching it
  // exactly is enough.
  it.each([
    [19, [TaskState.Running, TaskState.Running, TaskState.Running]],
    [20, [TaskState.Ready, TaskState.Running, TaskState.Running]],
    [50, [TaskState.Ready, TaskState.Ready, TaskState.Running]],
    [90, [TaskState.Ready, TaskState.Ready, TaskState.Ready]],
  ])("at %i points: %j", (points, states) => {
    M.EDActivePoint = points;
    expect([1, 2, 3].map((id) => M.ChestStateOf(chest(id)))).toEqual(states);
  });

  it("a reached chest is taken once a day; its experience goes to the level, the lockpicks to the bag, nothing with id -1", () => {
    M.EDActivePoint = 50;
    // At 50 points the third chest is still Running, so it cannot be claimed.
    expect(M.ClaimChest(3)).toBe(false);
    expect(M.ClaimChest(2, 3)).toBe(true);
    expect(M.ClaimChest(2)).toBe(false);
    // The refused second claim must add nothing, so these totals come from the single claim at
    // factor 3.
    expect([PlayerAttributes.Exp, Knapsack.GetItemNum(2083), M.ChestStateOf(chest(2))]).toEqual([60, 6, TaskState.Taken]);
    // Searching the serialised bag and chest finds a stray -1 entry at any depth.
    expect(JSON.stringify([Knapsack.Bag, Knapsack.Chest])).not.toContain('"Id":-1');
  });
});

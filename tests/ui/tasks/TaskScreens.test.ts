// @vitest-environment node
import { afterEach, describe, expect, it, vi } from "vitest";
import { EventBus } from "../../../src/core/app/EventBus";
import { EverydayTaskData, TaskCountKind } from "../../../src/core/data/EverydayTaskData";
import { EverydayTaskManager, TaskState } from "../../../src/core/state/EverydayTaskManager";
import { Knapsack } from "../../../src/core/state/Knapsack";
import { PlayerAttributes } from "../../../src/core/state/PlayerAttributes";
import { Engine } from "../../../src/engine/Engine";
import type { UIBox } from "../../../src/engine/ui/UIBox";
import type { UILabel } from "../../../src/engine/ui/UILabel";
import { GetEverydayTaskRewardController } from "../../../src/ui/tasks/GetEverydayTaskRewardController";
import { TaskCompletePopController } from "../../../src/ui/tasks/TaskCompletePopController";
import { TaskController } from "../../../src/ui/tasks/TaskController";
import { UIManager } from "../../../src/ui/UIManager";
import { bootGame, untilHome } from "../../harness/GameBoot";
import type { HeadlessGame } from "../../harness/Headless";
import { tap, Videos } from "../hud/dialogFixture";

// Takes the daily tasks and activity chests from a game event to the paid reward. inLevel() boots
// a game on a chosen date and enters the level, so that the HUD exists; game events then advance
// tasks, which feed the popup, the task screen and the HUD's red point. The first test follows one
// task through refusal, an unwatched video and a double claim. The second sets the activity points
// directly to reach a chest, then crosses midnight to check the reset.
afterEach(() => vi.restoreAllMocks());

/**
 * Returns once the HUD exists and ten more frames have run. The start time sets both the game
 * clock and the save's Day, so the save belongs to the current day.
 */
async function inLevel(startTime: number): Promise<{ game: HeadlessGame; videos: Videos }> {
  for (const k of ["log", "info", "warn"] as const) vi.spyOn(console, k).mockImplementation(() => undefined);
  const d = new Date(startTime);
  // Local date parts are needed here: at 23:50 local time the UTC date may already be the next
  // one.
  const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")}`;
  const { game } = bootGame({ storage: { GameSave_QV7: JSON.stringify({ Day: day, Fields: { Step: 9 } }) }, startTime });
  await untilHome(game);
  const videos = new Videos();
  videos.install();
  EventBus.Instance.event("RequestStartGame", [0]);
  await game.runUntil(() => UIManager.Instance.Hud !== null, 600);
  await game.frames(10);
  return { game, videos };
}

/**
 * Takes the first task of that kind. A kind with no task would give undefined behind the assertion
 * and fail at its first use.
 */
const task = (kind: TaskCountKind) => EverydayTaskData.Tasks.find((t) => t.Kind === kind)!;
/**
 * Looked up again at each call, because there is no instance until the popup has been opened once.
 */
const pop = () => TaskCompletePopController.Opener.Instance;

describe("task-complete popup", () => {
  it("opens by itself when a task is completed; 残忍拒绝 leaves the reward in the list, 双倍领取 pays twice after a watched video", async () => {
    const { game, videos } = await inLevel(new Date(2026, 4, 2, 12).getTime());
    const t = task(TaskCountKind.UseTool);
    EventBus.Instance.event("GenUseTool");
    await game.frames(10);
    expect([pop()?.isPopup, pop()?.Task?.Id, pop()?.lab_target.text]).toEqual([true, t.Id, t.Text]);
    // One factor in view: the five-times box stays hidden beside the double claim.
    expect([pop()!.CB_VAdDouble.visible, pop()!.BtnVideoAdRecv.visible, pop()!.BtnNormalRecv.visible]).toEqual([false, true, true]);
    tap(pop()!.BtnCanncelUnskin);
    // Refusing closes the popup but does not spend the reward: the task stays Ready, which is what
    // lights the red point and lets the list offer it again.
    expect([pop()!.isPopup, EverydayTaskManager.TaskStateOf(t)]).toEqual([false, TaskState.Ready]);
    const hud = UIManager.Instance.Hud!;
    // Called directly so the red point is brought up to date before it is read.
    hud.LowUpdate();
    expect(hud.TaskRedPoint.visible).toBe(true);

    // The task screen, from the HUD: the reached task's 领取 opens the popup again.
    tap(UIManager.Instance.Hud!.BtnTask);
    await game.frames(10);
    const screen = TaskController.Opener.Instance!;
    expect(screen.isPopup).toBe(true);
    const index = EverydayTaskData.Tasks.indexOf(t);
    // The row is scrolled into view before its cell is requested. The index in
    // EverydayTaskData.Tasks serves as the list index, so the list has to keep the table's order.
    screen.Tasks.taskList.scrollTo(index);
    const row = screen.Tasks.taskList.getCell(index) as UIBox;
    tap(row.getChildByName("btn_recv")!);
    await game.frames(5);
    // Read before any video, so the same base serves both checks: unchanged after the unwatched
    // one, and up by twice the reward after the watched one.
    const gold = PlayerAttributes.Gold;
    tap(pop()!.BtnVideoAdRecv);
    videos.end(false);
    expect([pop()!.isPopup, PlayerAttributes.Gold]).toEqual([true, gold]);
    tap(pop()!.BtnVideoAdRecv);
    videos.end(true);
    // The gold is doubled but the activity points are not: they are added once.
    expect([pop()!.isPopup, PlayerAttributes.Gold - gold, EverydayTaskManager.EDActivePoint]).toEqual([false, 2 * t.Rewards[0].Num, t.ActivePoint]);
    // The row was fetched before the claim, so this also checks that the open screen updates its
    // list without being shown again.
    expect((row.getChildByName("state") as UILabel).text).toBe("已领取");
    expect(screen.lab_active.text).toBe(`今日活跃度：${t.ActivePoint}/100`);
    hud.LowUpdate();
    expect(hud.TaskRedPoint.visible).toBe(false);
  }, 60000);
});

describe("activity chests and the new day", () => {
  it("a chest opens at its points, pays three times after a video, and the next day everything starts again", async () => {
    // Ten minutes before midnight, so that the later jump of 20 minutes lands at 00:10 on the next
    // day.
    const start = new Date(2026, 4, 2, 23, 50).getTime();
    const { game, videos } = await inLevel(start);
    // One point short of the first chest's 20, so the dialog must offer no claim and state the
    // condition instead.
    EverydayTaskManager.EDActivePoint = 19;
    EventBus.Instance.event("OpenTaskUI");
    await game.frames(10);
    const screen = TaskController.Opener.Instance!;
    tap(screen.Chest(1));
    await game.frames(5);
    const chest = GetEverydayTaskRewardController.Opener.Instance!;
    expect([chest.btn_get.visible, chest.btn_comGet.visible, chest.geted.visible, chest.lab_des1.text]).toEqual([false, false, false, "活跃度达到20可领取"]);
    tap(chest.btn_close);
    EverydayTaskManager.EDActivePoint = 20;
    // The points were written straight into the manager, so the open screen is told to refresh
    // before the chest is tapped again.
    screen.RefreshActivity();
    tap(screen.Chest(1));
    await game.frames(5);
    expect([chest.btn_get.visible, chest.btn_comGet.visible]).toEqual([true, true]);
    const picks = Knapsack.GetItemNum(2083);
    tap(chest.btn_get);
    videos.end(true);
    // The watched video brings 3 of item 2083, closes the dialog and records chest 1 as taken.
    expect([chest.isPopup, Knapsack.GetItemNum(2083) - picks, EverydayTaskManager.EDActivityChestRewardsIdList]).toEqual([false, 3, [1]]);
    tap(screen.Chest(1));
    await game.frames(5);
    expect([chest.geted.visible, chest.btn_get.visible]).toEqual([true, false]);
    tap(chest.btn_close);

    // Past midnight the points, the chest and the task progress are back to nothing.
    EventBus.Instance.event("GenUseItem");
    // The item use just before gives the task some progress, so the zero expected below shows a
    // real reset and not an untouched counter.
    (Engine.deviceClock as unknown as { jump(ms: number): void }).jump(20 * 60000);
    tap(screen.Chest(1));
    screen.OnShow();
    await game.frames(5);
    expect([EverydayTaskManager.ActivePoint, EverydayTaskManager.Progress(task(TaskCountKind.UseItem)), screen.lab_active.text]).toEqual([0, 0, "今日活跃度：0/100"]);
    // With the points at 0 the chest is neither claimable nor taken. The second value matters
    // most, since the chest was taken before midnight.
    expect([chest.btn_get.visible, chest.geted.visible]).toEqual([false, false]);
  }, 60000);
});

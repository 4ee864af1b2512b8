import { CreateEmptyArray } from "../data/ListUtil";
import { EventBus } from "../app/EventBus";
import { GameEvent } from "../app/GameEvent";
import { GSave, SaveStore } from "../app/SaveStore";
import { TaskEvent } from "../app/TaskEvent";
import { ActivityChestData, type ActivityChestRow } from "../data/ActivityChestData";
import { EverydayTaskData, TaskCountKind, type EverydayTaskRow } from "../data/EverydayTaskData";
import { PlayerActionConstants } from "../data/PlayerActionConstants";
import { PlayerLevel } from "./PlayerLevel";

/** Today's progress of one task: what the notices counted, and whether its completion was announced. */
export interface TaskProgress {
  Id: number;
  Num: number;
  Done: boolean;
}

/** Where a task or an activity chest stands today. */
export enum TaskState {
  /** Not reached yet. */
  Running = 0,
  /** Reached; its reward can be taken. */
  Ready,
  /** Its reward has been taken today. */
  Taken,
}

/** The notices each counted kind listens to. */
const kNoticeKinds: ReadonlyArray<readonly [string, TaskCountKind]> = [
  [GameEvent.kGenProduction, TaskCountKind.Production],
  [GameEvent.kGenMakeBuilding, TaskCountKind.MakeBuilding],
  [GameEvent.kGenLockArea, TaskCountKind.LockArea],
  [GameEvent.kGenUseItem, TaskCountKind.UseItem],
  [GameEvent.kGenUseTool, TaskCountKind.UseTool],
];

const kReason = "每日任务";
const kChestReason = "活跃宝箱";

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/**
 * Daily tasks and activity chests; everything but `mTaskProgressList` starts again each day (the
 * daily saved fields return to their defaults at local midnight). Videos, play time and landings
 * are read from their daily counters; the other tasks count the "Gen…" notices. A task reaching its
 * count is completed once a day: "TaskCompleted" [id], its experience, and "OpenTaskCompletedUI"
 * [id]. Taking its reward adds its activity points; the day's points open the three chests.
 */
export class EverydayTaskManager {
  static GInstance: EverydayTaskManager | null = null;

  static get Instance(): EverydayTaskManager | null {
    return this.GInstance;
  }

  /**
   * Creates the daily-task manager once, after the first loading; a later call (a new boot whose
   * bus started empty) listens again.
   */
  static CreateInstane(): EverydayTaskManager {
    if (!this.GInstance) this.GInstance = new EverydayTaskManager();
    this.GInstance.Listen();
    return this.GInstance;
  }

  declare static mTaskProgressList: unknown[];
  declare static EDActivityChestRewardsIdList: number[];
  declare static EDActivePoint: number;
  declare static EDWatchAdsCount: number;
  declare static OnlineTime: number;
  declare static LoginIslandCount: number;
  declare static EDTaskProgressList: TaskProgress[];
  declare static EDTaskReardIdList: number[];

  private Listen(): void {
    const bus = EventBus.Instance;
    bus.offAllCaller(this);
    for (const [event, kind] of kNoticeKinds) bus.on(event, this, () => this.Count(kind));
    bus.on(GameEvent.kWatchAds, this, () => this.Check());
    bus.on(GameEvent.kEnterIsland, this, () => {
      EverydayTaskManager.LoginIslandCount = num(EverydayTaskManager.LoginIslandCount) + 1;
      SaveStore.PropertyChanged();
      this.Check();
    });
  }

  // ---- reading ----

  static get ActivePoint(): number {
    return Math.min(ActivityChestData.kMaxActivityChest, num(this.EDActivePoint));
  }

  private static ProgressList(): TaskProgress[] {
    const list: unknown = this.EDTaskProgressList;
    if (!Array.isArray(list)) return [];
    return list.filter((e): e is TaskProgress => !!e && typeof e === "object" && Number.isInteger((e as TaskProgress).Id));
  }

  private static Record(id: number): TaskProgress | null {
    return this.ProgressList().find((e) => e.Id === id) ?? null;
  }

  /** Today's count toward a task, not above its target. */
  static Progress(task: EverydayTaskRow): number {
    let n: number;
    switch (task.Kind) {
      case TaskCountKind.WatchAds:
        n = num(this.EDWatchAdsCount);
        break;
      case TaskCountKind.OnlineMinutes:
        n = Math.floor(num(this.OnlineTime) / EverydayTaskData.kMinuteMs);
        break;
      case TaskCountKind.LoginIsland:
        n = num(this.LoginIslandCount);
        break;
      default:
        n = num(this.Record(task.Id)?.Num);
    }
    return Math.min(task.Count, n);
  }

  static TaskStateOf(task: EverydayTaskRow): TaskState {
    const taken: unknown = this.EDTaskReardIdList;
    if (Array.isArray(taken) && taken.includes(task.Id)) return TaskState.Taken;
    return this.Record(task.Id)?.Done === true ? TaskState.Ready : TaskState.Running;
  }

  static ChestStateOf(chest: ActivityChestRow): TaskState {
    const taken: unknown = this.EDActivityChestRewardsIdList;
    if (Array.isArray(taken) && taken.includes(chest.Id)) return TaskState.Taken;
    return this.ActivePoint >= chest.ActivePoint ? TaskState.Ready : TaskState.Running;
  }

  /** Tasks whose reward waits, or chests that can be opened: the task button's red point. */
  static get HasClaimable(): boolean {
    return (
      EverydayTaskData.Tasks.some((t) => this.TaskStateOf(t) === TaskState.Ready) ||
      ActivityChestData.ActivityChestTable.some((c) => this.ChestStateOf(c) === TaskState.Ready)
    );
  }

  // ---- counting ----

  /** One notice of a counted kind: every task of that kind counts it, then completions are checked. */
  Count(kind: TaskCountKind): void {
    const list = EverydayTaskManager.ProgressList();
    for (const t of EverydayTaskData.Tasks) {
      if (t.Kind !== kind) continue;
      const r = list.find((e) => e.Id === t.Id);
      if (r) r.Num = num(r.Num) + 1;
      else list.push({ Id: t.Id, Num: 1, Done: false });
    }
    EverydayTaskManager.EDTaskProgressList = list;
    SaveStore.PropertyChanged();
    this.Check();
  }

  /** Completes every task that reached its count and was not completed today. */
  Check(): void {
    const done: EverydayTaskRow[] = [];
    const list = EverydayTaskManager.ProgressList();
    for (const t of EverydayTaskData.Tasks) {
      if (EverydayTaskManager.Progress(t) < t.Count) continue;
      const r = list.find((e) => e.Id === t.Id);
      if (r?.Done) continue;
      if (r) r.Done = true;
      else list.push({ Id: t.Id, Num: 0, Done: true });
      done.push(t);
    }
    if (done.length === 0) return;
    EverydayTaskManager.EDTaskProgressList = list;
    SaveStore.PropertyChanged();
    const bus = EventBus.Instance;
    for (const t of done) {
      bus.event(TaskEvent.kTaskCompleted, [t.Id]);
      PlayerLevel.AddExp(PlayerActionConstants.kTaskCompletedPlayerExp);
      bus.event(TaskEvent.kOpenTaskCompletedUI, [t.Id]);
    }
    bus.event(GameEvent.kRefreshEverydayTask);
  }

  // ---- claims ----

  /** Takes a completed task's reward at `factor` times and adds its points; false when it is not ready. */
  static ClaimTask(id: number, factor = 1): boolean {
    const task = EverydayTaskData.Get(id);
    if (!task || this.TaskStateOf(task) !== TaskState.Ready) return false;
    const taken: unknown = this.EDTaskReardIdList;
    this.EDTaskReardIdList = [...(Array.isArray(taken) ? (taken as number[]) : []), id];
    this.EDActivePoint = Math.min(ActivityChestData.kMaxActivityChest, num(this.EDActivePoint) + task.ActivePoint);
    SaveStore.PropertyChanged();
    PlayerLevel.PayRewards(task.Rewards, kReason, factor);
    EventBus.Instance.event(TaskEvent.kTaskRecv, [id]);
    EventBus.Instance.event(GameEvent.kRefreshEverydayTask);
    return true;
  }

  /** Opens an activity chest reached today at `factor` times; false when it is not ready. */
  static ClaimChest(id: number, factor = 1): boolean {
    const chest = ActivityChestData.ActivityChestTable.find((c) => c.Id === id);
    if (!chest || this.ChestStateOf(chest) !== TaskState.Ready) return false;
    const taken: unknown = this.EDActivityChestRewardsIdList;
    this.EDActivityChestRewardsIdList = [...(Array.isArray(taken) ? (taken as number[]) : []), id];
    SaveStore.PropertyChanged();
    PlayerLevel.PayRewards(chest.RewardItems, kChestReason, factor);
    EventBus.Instance.event(GameEvent.kRefreshEverydayTask);
    return true;
  }
}

GSave(EverydayTaskManager, "mTaskProgressList", CreateEmptyArray);
GSave(EverydayTaskManager, "EDActivityChestRewardsIdList", [], true);
GSave(EverydayTaskManager, "EDActivePoint", 0, true);
GSave(EverydayTaskManager, "EDWatchAdsCount", 0, true);
GSave(EverydayTaskManager, "OnlineTime", 0, true);
GSave(EverydayTaskManager, "LoginIslandCount", 0, true);
GSave(EverydayTaskManager, "EDTaskProgressList", [], true);
GSave(EverydayTaskManager, "EDTaskReardIdList", [], true);

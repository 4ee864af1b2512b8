/*
 * Offers the reward of a completed daily task in a popup. The completion event leads to Offer,
 * which queues an entry that opens only while the task is still ready; Open can also be called
 * directly with an id. Open stores the row in mTask, which OnShow, the renderers and the claims
 * all read. Claims go to EverydayTaskManager, while declining only sends an event and closes.
 */
import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { TaskEvent } from "../../core/app/TaskEvent";
import { EverydayTaskData, type EverydayTaskRow } from "../../core/data/EverydayTaskData";
import { GetShortText } from "../../core/data/TextFormat";
import { EverydayTaskManager, TaskState } from "../../core/state/EverydayTaskManager";
import type { UIBox } from "../../engine/ui/UIBox";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { AutoDialogQueue } from "../AutoDialogQueue";
import { DialogOpener } from "../DialogOpener";
import { ShowItemIcon } from "../ItemIcon";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { IsRaftInView } from "../level/RaftInView";
import { TaskCompletePopUI } from "./TaskCompletePopUI";

/** The factor of "双倍领取", as its label reads. */
export const kTaskVideoFactor = 2;
/**
 * Same as the award cell's width in the layout, with kAwardGap the same as its spaceX; a change on
 * one side needs the other.
 */
const kAwardCellW = 100;
const kAwardGap = 20;

/**
 * "任务完成！" for a completed daily task: its awards taken as they are ("免费领取") or twice after
 * a watched video ("双倍领取"); "残忍拒绝" closes and leaves the reward waiting in the task list.
 * The five-times check box stays hidden, so no two controls promise different factors. It opens by
 * itself when a task is completed, and from the task list's "领取".
 */
export class TaskCompletePopController extends ScreenController.Of(TaskCompletePopUI) {
  static readonly Opener = new DialogOpener(TaskCompletePopUI.uiView, () => new TaskCompletePopController());

  /**
   * Replaced by each successful Open, because the same dialog can be refilled for another task.
   */
  private mTask: EverydayTaskRow | null = null;

  constructor() {
    super();
    this.BindClick("BtnNormalRecv", () => this.Claim(1));
    this.BindClick("BtnVideoAdRecv", () => this.OnVideo());
    // Both decline buttons share one handler, although OnShow keeps the first of them hidden.
    this.BindClick(["BtnCanncel", "BtnCanncelUnskin"], () => this.Decline());
    this.BindClick("BtnTurntable", () => {
      if (this.IsVideoPending) return;
      // Leaves for the wheel without claiming and without sending the decline event.
      this.close();
      ScreenOpeners.Open(GameEvent.kOpenLuckyTurntableUI);
    });
    this.ListAwards.renderHandler = (cell: UIBox, i: number) => {
      const r = this.mTask?.Rewards[i];
      if (!r) return;
      const icon = cell.getChildByName("aIcon") as UIImage | null;
      if (icon) ShowItemIcon(icon, r.Id);
      const num = cell.getChildByName("lab_aNum") as UILabel | null;
      if (num) num.text = `x${GetShortText(r.Num)}`;
    };
    // This list has a single cell, so the renderer ignores the index and reads the points from
    // mTask.
    this.awardList.renderHandler = (cell: UIBox) => {
      const num = cell.getChildByName("lab_aNum") as UILabel | null;
      if (num) num.text = `活跃度+${this.mTask?.ActivePoint ?? 0}`;
      const icon = cell.getChildByName("aIcon") as UIImage | null;
      if (icon) icon.visible = false;
    };
  }

  static Install(): void {
    EventBus.Instance.on(TaskEvent.kOpenTaskCompletedUI, TaskCompletePopController, (id: number) => this.Offer(id));
  }

  /** Queues the popup of a task just completed, among the dialogs that open by themselves. */
  static Offer(id: number): void {
    const task = EverydayTaskData.Get(id);
    if (!task) return;
    // A function rather than a stored value: the entry may wait in the queue while the reward is
    // taken from the task list, so the state is read anew at each call.
    const ready = () => EverydayTaskManager.TaskStateOf(task) === TaskState.Ready;
    AutoDialogQueue.Enqueue({
      Key: `TaskCompleted:${id}`,
      Open: () => {
        // Returning false tells the queue that nothing was opened; the state is checked here too,
        // just before opening.
        if (!ready()) return false;
        this.Open(id);
      },
      CanOpen: IsRaftInView,
      IsStale: () => !ready(),
    });
  }

  static Open(id: number): void {
    const task = EverydayTaskData.Get(id);
    if (!task) return;
    // No readiness check on this path: any id found in the table opens the popup.
    this.Opener.With((c) => {
      c.mTask = task;
      if (c.isPopup) c.OnShow();
      else c.DoShow();
    });
  }

  get Task(): EverydayTaskRow | null {
    return this.mTask;
  }

  override OnShow(): void {
    const t = this.mTask;
    if (!t) return;
    this.taskIcon.skin = t.Icon;
    this.lab_target.text = t.Text;
    const n = t.Rewards.length;
    this.ListAwards.repeatX = Math.max(1, n);
    // Two awards give 2 * 100 + 1 * 20 = 220 px; an empty list gives 0 while repeatX stays at
    // least 1.
    this.ListAwards.width = n * kAwardCellW + Math.max(0, n - 1) * kAwardGap;
    this.ListAwards.array = [...t.Rewards];
    // One element makes one cell, the activity points line.
    this.awardList.array = [t.ActivePoint];
    this.CB_VAdDouble.visible = false;
    this.BtnCanncel.visible = false;
    // The wheel button is offered only when a screen is registered for its event.
    this.BoxLT.visible = ScreenOpeners.Has(GameEvent.kOpenLuckyTurntableUI);
  }

  private Claim(factor: number): void {
    // A click during a pending video is dropped, so the plain claim cannot run alongside the
    // doubled one.
    if (this.IsVideoPending || !this.mTask) return;
    EverydayTaskManager.ClaimTask(this.mTask.Id, factor);
    this.close();
  }

  private OnVideo(): void {
    const t = this.mTask;
    if (!t) return;
    // Keeps the task in a local, so the reward goes to the task whose video was started.
    this.ClaimByVideo("任务奖励", [this.BtnVideoAdRecv, this.BtnNormalRecv, this.BtnCanncelUnskin, this.BtnTurntable], () => EverydayTaskManager.ClaimTask(t.Id, kTaskVideoFactor));
  }

  private Decline(): void {
    if (this.IsVideoPending) return;
    // Sent before closing, with the id in an array as the event's arguments; the task itself is
    // not changed here.
    if (this.mTask) EventBus.Instance.event(TaskEvent.kTaskCanncelRecv, [this.mTask.Id]);
    this.close();
  }
}

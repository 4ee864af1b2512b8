/*
 * Shows the day's tasks as a list and rebuilds every row from the task table and the task manager
 * on each refresh. Showing the dialog and the refresh event both lead to `Refresh`, which sets the
 * list's array and so has `FillRow` draw the cells. Claiming is left to the popup, which is handed
 * the task's id.
 */
import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { EverydayTaskData, type EverydayTaskRow } from "../../core/data/EverydayTaskData";
import { ItemData } from "../../core/data/ItemData";
import { GetShortText } from "../../core/data/TextFormat";
import { EverydayTaskManager, TaskState } from "../../core/state/EverydayTaskManager";
import type { UIBox } from "../../engine/ui/UIBox";
import { UIEvent } from "../../engine/ui/UIEvent";
import type { UIImage } from "../../engine/ui/UIImage";
import type { UILabel } from "../../engine/ui/UILabel";
import { ShowItemIcon } from "../ItemIcon";
import { ScreenController } from "../ScreenController";
import { EveryDayTaskUI } from "./EveryDayTaskUI";
import { TaskCompletePopController } from "./TaskCompletePopController";

/**
 * The list of today's tasks, refilled on "RefreshEverydayTask" (and at midnight, when the day's
 * progress starts again). A reached task's "领取" opens its reward popup.
 */
export class EveryDayTaskController extends ScreenController.Of(EveryDayTaskUI) {
  constructor() {
    super();
    this.taskList.renderHandler = (cell: UIBox, i: number) => this.FillRow(cell, EverydayTaskData.Tasks[i]);
    EventBus.Instance.on(GameEvent.kRefreshEverydayTask, this, this.Refresh);
  }

  override OnShow(): void {
    this.Refresh();
  }

  Refresh(): void {
    // Rows are drawn from the table by index, not from this copy, so the two must keep the same
    // order.
    this.taskList.array = [...EverydayTaskData.Tasks];
  }

  private FillRow(cell: UIBox, t: EverydayTaskRow | undefined): void {
    if (!t) return;
    const state = EverydayTaskManager.TaskStateOf(t);
    (cell.getChildByName("icon") as UIImage).skin = t.Icon;
    (cell.getChildByName("target") as UILabel).text = t.Text;
    (cell.getChildByName("count") as UILabel).text = `${EverydayTaskManager.Progress(t)}/${t.Count}`;
    const first = t.Rewards[0];
    const icon = cell.getChildByName("rewardIcon") as UIImage;
    if (first) ShowItemIcon(icon, first.Id);
    const rewards = t.Rewards.map((r) => `${ItemData.GetItemConfig(r.Id)?.Name ?? ""}x${GetShortText(r.Num)}`).join(" ");
    (cell.getChildByName("reward") as UILabel).text = `${rewards}  活跃度+${t.ActivePoint}`;
    const btn = cell.getChildByName("btn_recv")!;
    btn.visible = state === TaskState.Ready;
    // Cells are filled again on each refresh with a new closure; without this, one tap after three
    // refreshes would open the popup three times.
    btn.offAll(UIEvent.CLICK);
    btn.on(UIEvent.CLICK, this, () => TaskCompletePopController.Open(t.Id));
    const label = cell.getChildByName("state") as UILabel;
    // Button and label exclude each other: a ready task shows the button, the other states a text.
    label.visible = state !== TaskState.Ready;
    label.text = state === TaskState.Taken ? "已领取" : "未完成";
  }

  override destroy(): void {
    // The bus holds this dialog as a listener; left registered, it would still call `Refresh`
    // after destruction.
    EventBus.Instance.offAllCaller(this);
    super.destroy();
  }
}

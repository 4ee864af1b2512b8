/*
 * Runs the daily-task screen. The constructor puts the task list view into its box, binds the
 * chest buttons and listens for task refreshes; OnShow then redraws the activity part and shows
 * the list. Chest n of the table belongs to the layout button "btn_chest" plus n, counted from 1,
 * and this pairing is used for clicks and for drawing alike.
 */
import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { ActivityChestData } from "../../core/data/ActivityChestData";
import { EverydayTaskManager, TaskState } from "../../core/state/EverydayTaskManager";
import type { UIButton } from "../../engine/ui/UIButton";
import type { UILabel } from "../../engine/ui/UILabel";
import { DialogOpener } from "../DialogOpener";
import { ScreenController } from "../ScreenController";
import { ScreenOpeners } from "../ScreenOpeners";
import { EveryDayTaskController } from "./EveryDayTaskController";
import { GetEverydayTaskRewardController } from "./GetEverydayTaskRewardController";
import { kActivityBarWidth, TaskUI } from "./TaskUI";

/**
 * The task screen ("OpenTaskUI", the HUD's "任务"): today's activity points on a bar of 100 with
 * the three chests at their points (a tap shows a chest; a red point marks one to open), over the
 * list of today's tasks.
 */
export class TaskController extends ScreenController.Of(TaskUI) {
  static readonly Opener = new DialogOpener(TaskUI.uiView, () => new TaskController());

  readonly Tasks: EveryDayTaskController;

  constructor() {
    super();
    this.BindClick("btn_close", () => this.close());
    this.Tasks = new EveryDayTaskController();
    this.Tasks.width = this.box_tasks.width;
    this.Tasks.height = this.box_tasks.height;
    this.box_tasks.addChild(this.Tasks);
    // The list gets its height explicitly, in addition to the view around it, so that it fills the
    // box.
    this.Tasks.taskList.height = this.box_tasks.height;
    // Index 0 binds "btn_chest1"; the layout has three such buttons, so the table must not have
    // more rows than that.
    ActivityChestData.ActivityChestTable.forEach((c, i) => this.BindClick(`btn_chest${i + 1}`, () => GetEverydayTaskRewardController.Open(c.Id)));
    // The listener outlives a closing of the screen, hence the isPopup test; OnShow catches up at
    // the next opening.
    EventBus.Instance.on(GameEvent.kRefreshEverydayTask, this, () => this.isPopup && this.RefreshActivity());
  }

  static Install(): void {
    ScreenOpeners.Register(GameEvent.kOpenTaskUI, TaskController, () => this.Open());
  }

  static Open(): void {
    this.Opener.With((c) => {
      if (c.isPopup) c.OnShow();
      else c.DoShow();
    });
  }

  Chest(n: number): UIButton {
    // The field name is built at run time, so the cast bypasses the type check; n must be 1 to 3.
    return (this as unknown as Record<string, UIButton>)[`btn_chest${n}`];
  }

  override OnShow(): void {
    this.RefreshActivity();
    this.Tasks.DoShow();
  }

  RefreshActivity(): void {
    const points = EverydayTaskManager.ActivePoint;
    const max = ActivityChestData.kMaxActivityChest;
    this.lab_active.text = `今日活跃度：${points}/${max}`;
    // The bar takes a fraction: 40 points of 100 give 0.4.
    this.bar_active.value = points / max;
    ActivityChestData.ActivityChestTable.forEach((c, i) => {
      const btn = this.Chest(i + 1);
      // With a maximum of 100, a chest at 50 points stands at 460 * 50 / 100 = 230; the button's
      // centre anchor puts its middle there.
      btn.x = (kActivityBarWidth * c.ActivePoint) / max;
      // The bar's middle line: its y of 40 plus half its height of 24.
      btn.y = 52;
      (btn.getChildByName("points") as UILabel).text = String(c.ActivePoint);
      const state = EverydayTaskManager.ChestStateOf(c);
      btn.getChildByName("ready")!.visible = state === TaskState.Ready;
      btn.gray = state === TaskState.Taken;
    });
  }
}

import { EverydayTaskManager } from "../../core/state/EverydayTaskManager";
import { HudController } from "../hud/HudController";
import { UIManager } from "../UIManager";
import { TaskCompletePopController } from "./TaskCompletePopController";
import { TaskController } from "./TaskController";

/**
 * The daily tasks: the task screen on "OpenTaskUI" (the HUD's "任务"), the task-complete popup on
 * "OpenTaskCompletedUI"; while a level runs, the play-time tasks are checked at the low rate, and
 * the task button carries a red point while something waits to be taken.
 */
export function InstallTaskScreens(): void {
  TaskController.Install();
  TaskCompletePopController.Install();
  if (!UIManager.LevelScreenFactories.includes(MakePlayTimeCheck)) UIManager.LevelScreenFactories.push(MakePlayTimeCheck);
  if (!HudController.PartFactories.includes(MakeTaskRedPoint)) HudController.PartFactories.push(MakeTaskRedPoint);
}

/** The task button's red point: a reached task or chest waits to be taken. */
function MakeTaskRedPoint(hud: HudController) {
  return {
    Refresh: () => {
      hud.TaskRedPoint.visible = hud.BtnTask.visible && EverydayTaskManager.HasClaimable;
    },
  };
}

function MakePlayTimeCheck() {
  return { LowUpdate: () => EverydayTaskManager.Instance?.Check(), destroy: () => undefined };
}

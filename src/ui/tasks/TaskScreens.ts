import { EverydayTaskManager } from "../../core/state/EverydayTaskManager";
import { UIManager } from "../UIManager";
import { TaskCompletePopController } from "./TaskCompletePopController";
import { TaskController } from "./TaskController";

/**
 * The daily tasks: the task screen on "OpenTaskUI" (the HUD's "任务"), the task-complete popup on
 * "OpenTaskCompletedUI"; while a level runs, the play-time tasks are checked at the low rate.
 */
export function InstallTaskScreens(): void {
  TaskController.Install();
  TaskCompletePopController.Install();
  if (!UIManager.LevelScreenFactories.includes(MakePlayTimeCheck)) UIManager.LevelScreenFactories.push(MakePlayTimeCheck);
}

function MakePlayTimeCheck() {
  return { LowUpdate: () => EverydayTaskManager.Instance?.Check(), destroy: () => undefined };
}

import { WPTaskType } from "./WPTaskType";
import type { WPController } from "./WPController";

/**
 * One thing a crew member does. The owner hands it to a controller with `ChangeTask`, runs it
 * through the controller's update, drops it once `IsCompleted`, and calls `OnDestroy` when it
 * drops one that is not.
 */
export class WPTask {
  /** The controller that runs it; set by `ChangeTask`. */
  Control: WPController | null = null;

  get Type(): WPTaskType {
    return WPTaskType.None;
  }

  get IsCompleted(): boolean {
    return true;
  }

  /** An image path shown for the task by screens. */
  get Icon(): string {
    return "";
  }

  /** Progress from 0 to 1. */
  get ProcessRate(): number {
    return 0;
  }

  /** A short remaining-time text. */
  get Text(): string {
    return "";
  }

  /** Whether the progress bar shows while the task runs. */
  get ShowUI(): boolean {
    return true;
  }

  OnUpdate(): void {}

  OnDestroy(): void {}
}

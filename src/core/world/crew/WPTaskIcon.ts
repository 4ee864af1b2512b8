/*
 * Mirrors the controller's current task into a view on each update, reading the task afresh so
 * that a changed task needs no notice here.
 */
import type * as THREE from "three";
import { WorldWidget } from "../widgets/WorldWidget";
import type { WPController } from "./WPController";
import { WPIconView, type WPIconViewLike } from "./WPIconView";

/** The progress bar over a busy crew member; hidden for tasks that show none. */
export class WPTaskIcon extends WorldWidget {
  private readonly mView: WPIconViewLike;

  constructor(readonly Control: WPController) {
    super();
    this.mView = WPIconView.Create();
  }

  get WorldPosition(): THREE.Vector3Like {
    return this.Control.Position;
  }

  get UI(): WPIconViewLike {
    return this.mView;
  }

  override Update(): void {
    const task = this.Control.Task;
    if (!task || !task.ShowUI) {
      // The hidden view keeps its old progress value; the update that shows it again also
      // overwrites it.
      this.mView.visible = false;
      return;
    }
    this.mView.visible = true;
    this.mView.ProgressRate.value = task.ProcessRate;
  }
}

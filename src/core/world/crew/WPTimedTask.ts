import type * as THREE from "three";
import { Engine } from "../../../engine/Engine";
import { VectorMath } from "../../../engine/maths/VectorMath";
import { TimeToShortText } from "../../data/TextFormat";
import { WPTask } from "./WPTask";

/** Progress shown while the crew member is still on its way. */
const kWalkingProcessRate = 0.1;

/**
 * A task done at a place: walk there, then wait `TaskWaitTime` engine ms and do the work. The
 * arrival stamp stays when the crew member drifts out of reach, so coming back finishes the wait
 * where it stood.
 */
export abstract class WPTimedTask extends WPTask {
  /** Engine ms of the arrival; 0 until then. */
  protected mTimestamp = 0;
  protected mCompleted = false;

  abstract get TargetPosition(): THREE.Vector3Like;
  /** Horizontal units from the target that count as arrived. */
  abstract get ArrivalDistance(): number;
  /** Engine ms of work after the arrival. */
  abstract get TaskWaitTime(): number;

  /** Whether the crew member gestures while it works. */
  protected get PlaysPickAnim(): boolean {
    return true;
  }

  override get IsCompleted(): boolean {
    return this.mCompleted;
  }

  get IsArrived(): boolean {
    return this.mTimestamp !== 0;
  }

  override get ProcessRate(): number {
    if (this.mTimestamp === 0) return kWalkingProcessRate;
    const wait = this.TaskWaitTime;
    if (!(wait > 0)) return 1;
    return Math.min(1, (Engine.timer.currTimer - this.mTimestamp) / wait);
  }

  override get Text(): string {
    if (this.mTimestamp === 0) return "";
    const left = this.TaskWaitTime - (Engine.timer.currTimer - this.mTimestamp);
    return left > 0 ? TimeToShortText(left) : "";
  }

  override OnUpdate(): void {
    const ctrl = this.Control;
    if (!ctrl) return;
    const target = this.TargetPosition;
    if (VectorMath.Distance2D(ctrl.Position, target) > this.ArrivalDistance) {
      ctrl.MoveToTargetPosition(target);
      return;
    }
    ctrl.MoveStop(target);
    const wait = this.TaskWaitTime;
    if (wait > 0 && this.PlaysPickAnim) ctrl.DoActionAnim();
    const now = Engine.timer.currTimer;
    if (this.mTimestamp === 0) {
      this.mTimestamp = now;
      this.DoStartTask();
    } else if (now - this.mTimestamp >= wait) {
      this.mTimestamp = now;
      if (!this.IsCompleted) this.DoTask();
    }
  }

  protected DoStartTask(): void {}

  protected abstract DoTask(): void;
}

import type * as THREE from "three";
import { VectorMath } from "../../../engine/maths/VectorMath";
import { WPTask } from "./WPTask";

/** Horizontal units from a goal that count as reached, both ways. */
export const kRoundTripArrivalDistance = 0.5;

/** A task that goes out to a target and comes back to a place. */
export abstract class WPRoundTripTask extends WPTask {
  protected mGoingBack = false;

  abstract get TargetPosition(): THREE.Vector3Like;
  abstract get BackPosition(): THREE.Vector3Like;

  get IsGoingBack(): boolean {
    return this.mGoingBack;
  }

  override OnUpdate(): void {
    const ctrl = this.Control;
    if (!ctrl) return;
    const goal = this.mGoingBack ? this.BackPosition : this.TargetPosition;
    if (VectorMath.Distance2D(ctrl.Position, goal) > kRoundTripArrivalDistance) {
      ctrl.MoveToTargetPosition(goal);
      return;
    }
    ctrl.MoveStop(goal);
    const back = this.mGoingBack;
    this.mGoingBack = !back;
    if (back) this.OnBackPosition();
    else this.OnTargetPosition();
  }

  protected abstract OnTargetPosition(): void;

  protected abstract OnBackPosition(): void;
}

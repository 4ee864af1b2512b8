/*
 * Picks a fixed goal and pause when constructed, then leaves the walking, waiting and completion
 * check to the inherited update, which ends by calling DoTask.
 */
import * as THREE from "three";
import { Engine } from "../../../engine/Engine";
import { RandomInteger } from "../../../engine/maths/RandomMath";
import { WPTimedTask } from "./WPTimedTask";
import { WPTaskType } from "./WPTaskType";

/** Stroll distance from the centre, units. */
const kWalkMinDistance = 0.5;
const kWalkMaxDistance = 1.5;
/** Longest pause at the stroll's end, engine ms. */
const kWalkMaxWait = 5000;
const kWalkArrivalDistance = 0.5;
const kUp = new THREE.Vector3(0, 1, 0);
const kForward = new THREE.Vector3(0, 0, 1);

/** An idle stroll to a random point near a centre, then a random pause. */
export class WPTaskRandomWalk extends WPTimedTask {
  readonly Target: THREE.Vector3;
  readonly Wait: number;

  constructor(center: THREE.Vector3Like) {
    super();
    const angle = Engine.random.next() * Math.PI * 2;
    // Turning about the vertical axis keeps the direction level, so the target stays at the
    // centre's height.
    const dir = kForward.clone().applyAxisAngle(kUp, angle);
    const distance = RandomInteger(kWalkMinDistance, kWalkMaxDistance);
    this.Target = new THREE.Vector3(center.x, center.y, center.z).addScaledVector(dir, distance);
    // A draw of 0.5 gives 2500 ms; a wait of 0 still takes one more update after the arrival is
    // stamped.
    this.Wait = Math.round(kWalkMaxWait * Engine.random.next());
  }

  override get Type(): WPTaskType {
    return WPTaskType.RandomWalk;
  }

  override get Icon(): string {
    return "icon_ui/working.png";
  }

  override get ShowUI(): boolean {
    return false;
  }

  override get TargetPosition(): THREE.Vector3Like {
    return this.Target;
  }

  override get ArrivalDistance(): number {
    return kWalkArrivalDistance;
  }

  override get TaskWaitTime(): number {
    return this.Wait;
  }

  /**
   * Without this the inherited update would call DoActionAnim throughout a non-zero pause.
   */
  protected override get PlaysPickAnim(): boolean {
    return false;
  }

  protected override DoTask(): void {
    this.mCompleted = true;
  }
}

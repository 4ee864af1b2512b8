import type * as THREE from "three";
import { Engine } from "../../../engine/Engine";
import type { ECSEntity } from "../ecs/ECSEntity";
import { WPTimedTask } from "./WPTimedTask";
import { WPTaskType } from "./WPTaskType";

/** What the working task uses of a working building's stages. */
export interface BuildingWorkingLike {
  readonly Config: { readonly Icon: string } | null;
  /** Engine ms of work of the current stage. */
  readonly WorkingTime: number;
  /** System-clock ms at which work on the stage began; 0 while nobody works it. */
  WorkingStartTime: number;
  DoWorkingTigger(position: THREE.Vector3Like): void;
}

const kWorkArrivalDistance = 0.5;

/** Works the current stage of the working building. */
export class WPTaskBuildingWorking extends WPTimedTask {
  constructor(
    readonly Building: ECSEntity,
    readonly Working: BuildingWorkingLike,
  ) {
    super();
  }

  override get Type(): WPTaskType {
    return WPTaskType.BuildingWorking;
  }

  override get Icon(): string {
    return this.Working.Config?.Icon ?? "";
  }

  override get TargetPosition(): THREE.Vector3Like {
    return this.Building.Position;
  }

  override get ArrivalDistance(): number {
    return kWorkArrivalDistance;
  }

  override get TaskWaitTime(): number {
    return this.Working.WorkingTime;
  }

  protected override DoStartTask(): void {
    this.Working.WorkingStartTime = Engine.clock.now();
  }

  protected override DoTask(): void {
    this.mCompleted = true;
    this.Working.DoWorkingTigger(this.Building.Position);
  }

  /** Dropped mid-work: the stage is free again, so its icon offers it once more. */
  override OnDestroy(): void {
    if (this.mCompleted) return;
    this.mCompleted = true;
    if (this.IsArrived) this.Working.WorkingStartTime = 0;
  }
}

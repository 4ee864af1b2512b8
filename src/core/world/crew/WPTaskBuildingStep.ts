import type * as THREE from "three";
import { EventBus } from "../../app/EventBus";
import { GameEvent } from "../../app/GameEvent";
import { BuildingMaterials } from "../view/BuildingMaterials";
import { WPTimedTask } from "./WPTimedTask";
import { WPTaskType } from "./WPTaskType";

/** What the building task uses of a scene building step. */
export interface BuildingStepLike {
  Visible: boolean;
  readonly BuildingStepId: number;
  readonly BuildingPointPosition: THREE.Vector3Like;
  readonly Icon: string;
  ReplaceMaterial(material: THREE.Material): void;
  RevokeMaterial(): void;
  CreateBuildingEntity(temporary: boolean): unknown;
}

/** What the building task uses of the level's raft scene state. */
export interface SceneInfoLike {
  DoBuilding(stepId: number): unknown;
}

/** Horizontal units from the building point that count as arrived. */
const kBuildArrivalDistance = 1.1;
/** Engine ms of building. */
const kBuildWaitTime = 2000;

/**
 * Builds one raft step: the step shows as a green ghost at once; a crew member walks to its
 * building point, works, and the step is built for real. Dropped before that, it builds at once.
 */
export class WPTaskBuildingStep extends WPTimedTask {
  constructor(
    readonly Step: BuildingStepLike,
    readonly Scene: SceneInfoLike,
    readonly Callback?: (() => void) | null,
  ) {
    super();
    Step.Visible = true;
    Step.ReplaceMaterial(BuildingMaterials.GreenMaterial);
    Step.CreateBuildingEntity(true);
  }

  override get Type(): WPTaskType {
    return WPTaskType.BuildingStep;
  }

  override get Icon(): string {
    return this.Step.Icon;
  }

  override get TargetPosition(): THREE.Vector3Like {
    return this.Step.BuildingPointPosition;
  }

  override get ArrivalDistance(): number {
    return kBuildArrivalDistance;
  }

  override get TaskWaitTime(): number {
    return kBuildWaitTime;
  }

  protected override DoTask(): void {
    if (this.mCompleted) return;
    this.mCompleted = true;
    this.Step.RevokeMaterial();
    this.Scene.DoBuilding(this.Step.BuildingStepId);
    this.Callback?.();
    EventBus.Instance.event(GameEvent.kWPlayerBuildingFinish);
  }

  override OnDestroy(): void {
    this.DoTask();
  }

  /**
   * Ends the task without building: the work is undone (a lost level puts the raft back as the
   * run began, so the step it was building must not appear).
   */
  Cancel(): void {
    if (this.mCompleted) return;
    this.mCompleted = true;
    this.Step.RevokeMaterial();
  }
}

import * as THREE from "three";
import { Engine } from "../../../engine/Engine";
import type { BuildingWorkingConfig } from "../../data/BuildingWorkingData";
import { ItemIds } from "../../data/ItemIds";
import { TechManager } from "../../state/TechManager";
import { AddItemsToKnapsackCheckFull } from "../../state/KnapsackFunctions";
import { ECSComponent } from "../ecs/ECSComponent";

/** The paid wood flies in from this far above the building, units. */
const kRewardRise = 1.5;

/**
 * The stages of a working building, timed on the system clock: each stage waits, then a crew
 * member works it; after the last one the cycle pays wood and starts again.
 */
export class CmpBuildingWorking extends ECSComponent {
  static override TypeName = "CmpBuildingWorking";

  Config: BuildingWorkingConfig | null = null;
  TriggerIndex = 0;
  TriggerTime = 0;
  WorkingStartTime = 0;

  WithConfig(config: BuildingWorkingConfig): this {
    this.Config = config;
    return this;
  }

  get StageCount(): number {
    return this.Config?.WorkingTimeSpaceParts.length ?? 0;
  }

  get WorkingSpaceTime(): number {
    return this.Config?.WorkingTimeSpaceParts[this.TriggerIndex] ?? 0;
  }

  get WorkingTime(): number {
    return this.Config?.WorkingTimeParts[this.TriggerIndex] ?? 0;
  }

  get WorkingName(): string {
    return this.Config?.WorkingNameParts[this.TriggerIndex] ?? "";
  }

  get WorkingTimeProcessRate(): number {
    if (this.WorkingStartTime === 0) return 0;
    const t = this.WorkingTime;
    if (!(t > 0)) return 1;
    return Math.min(1, Math.max(0, (Engine.clock.now() - this.WorkingStartTime) / t));
  }

  Reset(): void {
    this.TriggerIndex = 0;
    this.TriggerTime = Engine.clock.now();
    this.WorkingStartTime = 0;
  }

  /** The current stage is done. */
  DoWorkingTigger(position: THREE.Vector3Like): void {
    this.TriggerIndex++;
    this.TriggerTime = Engine.clock.now();
    this.WorkingStartTime = 0;
    if (this.TriggerIndex >= this.StageCount) {
      this.TriggerIndex = 0;
      this.DoWorkingReset(position);
    }
  }

  /** Pays the cycle's wood. */
  DoWorkingReset(position: THREE.Vector3Like): void {
    const rate = this.Config?.WorkingRecvRate ?? 0;
    if (!(rate > 0)) return;
    const at = new THREE.Vector3(position.x, position.y + kRewardRise, position.z);
    AddItemsToKnapsackCheckFull([{ Id: ItemIds.kWoodItemId, Num: TechManager.GetBWRewardVar(rate) }], "小人工作", at);
  }
}

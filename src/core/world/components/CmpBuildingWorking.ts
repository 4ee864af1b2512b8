import { Engine } from "../../../engine/Engine";
import { Clamp01 } from "../../../engine/maths/NumberMath";
import type { BuildingWorkingConfig } from "../../data/BuildingWorkingData";
import { ECSComponent } from "../ecs/ECSComponent";

/** The stages of a working building; times are system-clock ms. */
export class CmpBuildingWorking extends ECSComponent {
  static override TypeName = "CmpBuildingWorking";

  Config: BuildingWorkingConfig | null = null;
  TriggerIndex = 0;
  TriggerTime = 0;
  /** 0 while nobody works the current stage. */
  WorkingStartTime = 0;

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
    const length = this.WorkingTime;
    // A stage without working time is done as soon as work starts.
    if (!(length > 0)) return 1;
    return Clamp01((Engine.clock.now() - this.WorkingStartTime) / length);
  }

  WithConfig(row: BuildingWorkingConfig): this {
    this.Config = row;
    return this;
  }
}

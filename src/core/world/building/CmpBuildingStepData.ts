import { ECSComponent } from "../ecs/ECSComponent";

/** What the code reads of a scene building step. */
export interface BuildingStepRef {
  BuildingId: number;
  /** The building point; keys the state of a building that keeps one (production). */
  readonly BuildingStepId?: number;
}

/** The scene building step that the entity stands for. */
export class CmpBuildingStepData extends ECSComponent {
  static override TypeName = "CmpBuildingStepData";

  SBS: BuildingStepRef | null = null;

  WithSBS(step: BuildingStepRef): this {
    this.SBS = step;
    return this;
  }
}

import { ECSComponent } from "../ecs/ECSComponent";

/**
 * A production building: which building on which point (the key of its saved state), how many
 * output slots it opens with, and what its icon shows, set each frame by `SysProduce`.
 */
export class CmpProduce extends ECSComponent {
  static override TypeName = "CmpProduce";

  StepId = 0;
  BuildingId = 0;
  OpenAtStart = 1;

  /** Icon of the product the icon shows, "" when the building makes nothing. */
  ShowIcon = "";
  /** 0..1 of the making shown. */
  ShowFill = 0;
  /** Ms left of the making shown. */
  ShowRemainingMs = 0;
  /** An output waits to be received. */
  ShowFinished = false;
  /** The building is near enough to the raft's middle for its icon to show. */
  InDisplay = true;

  WithBuilding(stepId: number, buildingId: number, openAtStart: number): this {
    this.StepId = stepId;
    this.BuildingId = buildingId;
    this.OpenAtStart = openAtStart;
    return this;
  }
}

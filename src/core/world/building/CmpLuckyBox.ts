import { FeatureConstants } from "../../data/FeatureConstants";
import { ECSComponent } from "../ecs/ECSComponent";

/**
 * A lucky-box building: the lottery box of its building point. Its awards and free opening are
 * saved by point (`LuckyBoxProgress`); the component names the point and shows whether the free
 * opening waits.
 */
export class CmpLuckyBox extends ECSComponent {
  static override TypeName = "CmpLuckyBox";
  /** Ms between two refreshes of the box's awards. */
  static readonly kRefreshTime = FeatureConstants.kRefreshTime;

  StepId = 0;
  /** The free opening of this period is waiting (kept by `SysLuckyBox`). */
  FreeReady = false;

  WithStep(stepId: number): this {
    this.StepId = stepId;
    return this;
  }
}

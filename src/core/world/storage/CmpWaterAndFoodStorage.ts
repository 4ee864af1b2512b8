import type { StorageSide } from "../../data/RefugeData";
import { ECSComponent } from "../ecs/ECSComponent";

/** A water or a food storage building: which supply it holds, read from its function data. */
export class CmpWaterAndFoodStorage extends ECSComponent {
  static override TypeName = "CmpWaterAndFoodStorage";

  Side: StorageSide = "Thirst";

  WithSide(side: StorageSide): this {
    this.Side = side;
    return this;
  }
}

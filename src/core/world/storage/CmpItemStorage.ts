import { ECSComponent } from "../ecs/ECSComponent";

/** An item-storage building: the door to the knapsack's chest, which is saved with the knapsack. */
export class CmpItemStorage extends ECSComponent {
  static override TypeName = "CmpItemStorage";
}

import { ECSComponent } from "../ecs/ECSComponent";

/** A water and food storage building. Its state and behaviour come with the building's function. */
export class CmpWaterAndFoodStorage extends ECSComponent {
  static override TypeName = "CmpWaterAndFoodStorage";
}

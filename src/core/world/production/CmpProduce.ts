import { ECSComponent } from "../ecs/ECSComponent";

/** A production building. Its state and behaviour come with the building's function. */
export class CmpProduce extends ECSComponent {
  static override TypeName = "CmpProduce";
}

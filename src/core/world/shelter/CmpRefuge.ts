import { ECSComponent } from "../ecs/ECSComponent";

/** A shelter building. Its state and behaviour come with the building's function. */
export class CmpRefuge extends ECSComponent {
  static override TypeName = "CmpRefuge";
}

import { ECSComponent } from "../ecs/ECSComponent";

/** An item-storage building. Its state and behaviour come with the building's function. */
export class CmpItemStorage extends ECSComponent {
  static override TypeName = "CmpItemStorage";
}

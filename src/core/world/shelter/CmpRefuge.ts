import { ECSComponent } from "../ecs/ECSComponent";

/** A shelter building: a tap opens the shelter panel; its level is the player's shelter level. */
export class CmpRefuge extends ECSComponent {
  static override TypeName = "CmpRefuge";

  /** The shelter level of this moment, kept by `SysRefuge`. */
  Level = 0;
}

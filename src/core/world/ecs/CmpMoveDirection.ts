import { ECSComponent } from "./ECSComponent";

/** A marker without fields of its own. */
export class CmpMoveDirection extends ECSComponent {
  static override TypeName = "CmpMoveDirection";
}

import type * as THREE from "three";
import { ECSComponent } from "./ECSComponent";

/** The entity's place. Bind it to the entity's own `Position` vector so the two never differ. */
export class CmpTransform extends ECSComponent {
  static override TypeName = "CmpTransform";

  Position: THREE.Vector3 | null = null;

  WithPosition(position: THREE.Vector3): this {
    this.Position = position;
    return this;
  }
}

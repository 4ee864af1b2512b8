import type * as THREE from "three";
import { Engine } from "../../../engine/Engine";

/** The sea of the scene layer as a level sets it. */
export class SeaView {
  /** Tints the water; a scene that names no sea colour leaves it as it is. */
  static SetColor(color: THREE.ColorRepresentation | null | undefined): void {
    if (color === null || color === undefined || color === "") return;
    const mat = Engine.scene.water.material as THREE.MeshLambertMaterial;
    mat.color.set(color);
  }

  /** The water's colour now, as "#rrggbb" (to put it back after a scene of its own). */
  static GetColor(): string {
    const mat = Engine.scene.water.material as THREE.MeshLambertMaterial;
    return `#${mat.color.getHexString()}`;
  }
}

import * as THREE from "three";

/** Materials shared by every building. */
export class BuildingMaterials {
  private static sGreen: THREE.MeshPhongMaterial | null = null;

  /** The see-through green of a step under construction. */
  static get GreenMaterial(): THREE.MeshPhongMaterial {
    if (!this.sGreen) this.sGreen = new THREE.MeshPhongMaterial({ color: 0x3ddc5a, transparent: true, opacity: 0.55, depthWrite: false });
    return this.sGreen;
  }
}

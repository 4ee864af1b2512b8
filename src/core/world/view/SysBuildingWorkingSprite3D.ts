import type * as THREE from "three";
import type { Sprite3DPool } from "./Sprite3DPool";
import { SysSprite3D } from "./SysSprite3D";
import { CmpBuildingWorkingSprite3D } from "./CmpBuildingWorkingSprite3D";

/** The mesh system of working buildings: a freshly loaded mesh shows the current stage. */
export class SysBuildingWorkingSprite3D extends SysSprite3D<CmpBuildingWorkingSprite3D> {
  static override TypeName = "SysBuildingWorkingSprite3D";

  constructor(pool: Sprite3DPool) {
    super(pool, CmpBuildingWorkingSprite3D);
  }

  override DoMeshInitialize(cmp: CmpBuildingWorkingSprite3D, mesh: THREE.Object3D): void {
    super.DoMeshInitialize(cmp, mesh);
    cmp.UpdateBWNode();
  }
}

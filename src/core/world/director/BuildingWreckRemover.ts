import { CmpDamage } from "../ecs/CmpDamage";
import type { SceneInfo } from "../building/SceneInfo";

/**
 * Takes a raft building off the raft once its health is gone. A shark only leaves a wrecked
 * building, so without this the raft could never empty and a level never be lost.
 */
export class BuildingWreckRemover {
  constructor(private readonly mSceneInfo: SceneInfo) {}

  Update(): void {
    for (const b of this.mSceneInfo.Buildings) {
      const dmg = b.GetComponent(CmpDamage);
      if (dmg && dmg.Health <= 0) this.mSceneInfo.RemoveBuilding(b);
    }
  }
}

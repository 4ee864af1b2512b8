import { CmpSprite3D } from "./CmpSprite3D";

/** The working building's mesh: below its "BW" node, child i is the look of stage i. */
export class CmpBuildingWorkingSprite3D extends CmpSprite3D {
  static override TypeName = "CmpBuildingWorkingSprite3D";

  TriggerIndex = 0;

  UpdateTriggerIndex(index: number): void {
    this.TriggerIndex = index;
    this.UpdateBWNode();
  }

  /** Shows the current stage's child alone; does nothing before the mesh has loaded. */
  UpdateBWNode(): void {
    const bw = this.Mesh?.getObjectByName("BW");
    if (!bw) return;
    bw.children.forEach((child, i) => {
      child.visible = i === this.TriggerIndex;
    });
  }
}

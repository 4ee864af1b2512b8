import { CmpSprite3D } from "./CmpSprite3D";

/** Name of the node whose children are the stages' looks. */
export const kBWNodeName = "BW";

/** The working building's mesh: the child of "BW" for the current stage is the one shown. */
export class CmpBuildingWorkingSprite3D extends CmpSprite3D {
  static override TypeName = "CmpBuildingWorkingSprite3D";

  TriggerIndex = 0;

  UpdateTriggerIndex(index: number): void {
    if (index === this.TriggerIndex) return;
    this.TriggerIndex = index;
    this.UpdateBWNode();
  }

  UpdateBWNode(): void {
    const bw = this.Mesh?.getObjectByName(kBWNodeName);
    if (!bw) return;
    bw.children.forEach((c, i) => (c.visible = i === this.TriggerIndex));
  }
}

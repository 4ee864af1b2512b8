import { Engine } from "../../../engine/Engine";
import { CmpCharacterSprite3D } from "./CmpCharacterSprite3D";
import type { ECSEntity } from "../ecs/ECSEntity";
import { SysGameBase } from "../ecs/SysGameBase";
import type { Sprite3DPool } from "./Sprite3DPool";
import { MeshAnimator } from "./MeshAnimator";

/** Name of the node in a character mesh where carried meshes hang. */
const kAttachNodeName = "AttachParent";

/**
 * Moves characters along their `MoveDirection` at `MoveSpeed` units per second (the capped frame
 * delta, so no leap after a long frame) and plays their clips; facing is the controllers' own.
 */
export class SysCharacterSprite3D extends SysGameBase {
  static override TypeName = "SysCharacterSprite3D";

  private readonly mAnimators = new Map<CmpCharacterSprite3D, MeshAnimator>();

  constructor(readonly Pool: Sprite3DPool) {
    super();
  }

  get LoadedCount(): number {
    return this.mAnimators.size;
  }

  override Update(entity: ECSEntity): void {
    const cmp = entity.GetComponent(CmpCharacterSprite3D);
    if (!cmp) return;
    if (!cmp.Mesh && cmp.MeshName) {
      const mesh = this.Pool.GetOrLoad(cmp.MeshName);
      entity.Node.add(mesh);
      cmp.Mesh = mesh;
      cmp.AttachParent = mesh.getObjectByName(kAttachNodeName) ?? null;
      this.mAnimators.set(cmp, new MeshAnimator(mesh));
    }
    const dt = Engine.timer.delta;
    const d = cmp.MoveDirection;
    if (dt > 0 && (d.x !== 0 || d.z !== 0)) {
      const step = (cmp.MoveSpeed * dt) / 1000;
      entity.Position.x += d.x * step;
      entity.Position.z += d.z * step;
    }
    const anim = this.mAnimators.get(cmp);
    if (anim) {
      anim.Apply(cmp.PendingAnim, cmp.LoopAnim);
      cmp.PendingAnim = null;
      anim.Update(dt);
    }
  }

  override Destroy(entity: ECSEntity): void {
    const cmp = entity.GetComponent(CmpCharacterSprite3D);
    if (!cmp?.Mesh) return;
    this.mAnimators.get(cmp)?.Stop();
    this.mAnimators.delete(cmp);
    this.Pool.Free(cmp.MeshName, cmp.Mesh);
    cmp.Mesh = null;
    cmp.AttachParent = null;
  }
}

import * as THREE from "three";
import { Engine } from "../../../engine/Engine";
import { CmpCharacterSprite3D } from "./CmpCharacterSprite3D";
import type { ECSEntity } from "../ecs/ECSEntity";
import { SysGameBase } from "../ecs/SysGameBase";
import type { Sprite3DPool } from "./Sprite3DPool";
import { MeshAnimator } from "./MeshAnimator";

/** Name of the node in a character mesh where carried meshes hang. */
const kAttachNodeName = "AttachParent";
/** How far around its position a character's mesh may reach, units: within it, it may be seen. */
const kCharacterReach = 3;

/**
 * Moves characters along their `MoveDirection` at `MoveSpeed` units per second (the capped frame
 * delta, so no leap after a long frame) and plays their clips; facing is the controllers' own.
 */
export class SysCharacterSprite3D extends SysGameBase {
  static override TypeName = "SysCharacterSprite3D";

  private readonly mAnimators = new Map<CmpCharacterSprite3D, MeshAnimator>();
  private readonly mFrustum = new THREE.Frustum();
  private readonly mViewProj = new THREE.Matrix4();
  private readonly mSphere = new THREE.Sphere(new THREE.Vector3(), kCharacterReach);
  private mFrustumFrame = -1;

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
      // A pose no one sees waits: its time is played once the character is back in view. Nothing
      // the simulation reads hangs on a character's pose.
      if (anim.IsHeld || !this.InView(entity.Position)) anim.Defer(dt);
      else anim.Update(dt);
    }
  }

  private InView(p: THREE.Vector3): boolean {
    const frame = Engine.timer.currFrame;
    if (frame !== this.mFrustumFrame) {
      this.mFrustumFrame = frame;
      const camera = Engine.scene.camera;
      camera.updateMatrixWorld();
      this.mFrustum.setFromProjectionMatrix(this.mViewProj.multiplyMatrices(camera.projectionMatrix, camera.matrixWorldInverse));
    }
    this.mSphere.center.copy(p);
    return this.mFrustum.intersectsSphere(this.mSphere);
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

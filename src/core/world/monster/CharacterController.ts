import * as THREE from "three";
import { QuaternionMath } from "../../../engine/maths/QuaternionMath";
import { VectorMath } from "../../../engine/maths/VectorMath";
import { CmpCharacterSprite3D } from "../view/CmpCharacterSprite3D";
import { CmpDamage } from "../ecs/CmpDamage";
import type { ECSEntity } from "../ecs/ECSEntity";
import type { DropItemPool } from "../../data/DropItem";

/** The mesh side of a character: the movement system follows `MoveDirection` and plays the clips. */
export interface CharacterSprite {
  MoveDirection: THREE.Vector3;
  LoopAnim: string;
  SwitchAnim(name: string, loop: boolean): void;
}

/** A character's entity: an entity whose mesh component also sets its speed. */
export type CharacterEntity = ECSEntity & { readonly CharacterSprite3D: { MoveSpeed: number } };

/** Something a character can go for: an entity with a place and, to be struck, a damage record. */
export type TargetLike = ECSEntity;

const kUp = new THREE.Vector3(0, 1, 0);
/** Scratch for a turn; entities copy the rotation they are given. */
const sLook = new THREE.Quaternion();

/**
 * Base of the character controllers: the entity, its mesh component, its table row, the entity
 * it goes for, and the facing and steering every controller shares.
 */
export class CharacterController<TConfig = unknown> {
  mEntity: CharacterEntity;
  mCmpSprite3D: CharacterSprite;
  Config: TConfig;
  /** The owner the controller was made by (the monster manager for sharks and monsters). */
  readonly Owner: unknown;
  TargetEntity: TargetLike | null = null;
  DropItemConfig: DropItemPool | null = null;
  PowerConfig: number | null = null;
  private mDamageCache: CmpDamage | null = null;
  private readonly mHeadingDir = new THREE.Vector3();
  /** The last turn given and the direction it was worked out from. */
  private readonly mFacedDir = new THREE.Vector3(NaN, NaN, NaN);
  private readonly mFaced = new THREE.Quaternion();

  constructor(entity: CharacterEntity, config: TConfig, owner: unknown) {
    this.mEntity = entity;
    this.Config = config;
    this.Owner = owner;
    const sprite = entity.GetComponent(CmpCharacterSprite3D);
    if (!sprite) throw new Error("CharacterController: the entity has no CmpCharacterSprite3D");
    this.mCmpSprite3D = sprite;
  }

  get Position(): THREE.Vector3 {
    return this.mEntity.Position;
  }

  get CmpDamage(): CmpDamage | null {
    if (!this.mDamageCache) this.mDamageCache = this.mEntity.GetComponent(CmpDamage);
    return this.mDamageCache;
  }

  /**
   * Keeps the current target while it stands, else takes the nearest candidate (horizontally)
   * that still has health; ties go to the earlier candidate. `keepSpent` keeps a target whose
   * health is gone, so a character that is striking it finds out by itself.
   */
  ChooseTarget(candidates: Iterable<TargetLike>, keepSpent = false): TargetLike | null {
    const cur = this.TargetEntity;
    if (cur && !cur.IsDestroy && (keepSpent || CharacterController.HasHealth(cur))) return cur;
    let best: TargetLike | null = null;
    let bestD = Infinity;
    for (const c of candidates) {
      if (c.IsDestroy || !CharacterController.HasHealth(c)) continue;
      const d = VectorMath.Distance2D(c.Position, this.Position);
      if (d < bestD) {
        best = c;
        bestD = d;
      }
    }
    this.TargetEntity = best;
    return best;
  }

  static HasHealth(e: TargetLike): boolean {
    const dmg = e.GetComponent(CmpDamage);
    return !!dmg && dmg.Health > 0;
  }

  /** Turns the entity so its mesh points along a horizontal direction; a zero one keeps the facing. */
  protected FaceDirection(dir: THREE.Vector3): void {
    if (dir.x === 0 && dir.z === 0) return;
    // Most characters head the same way frame after frame: a turn already held is not worked out
    // and set again (setting a rotation also works out its angles).
    const rot = this.mEntity.Rotation;
    if (dir.equals(this.mFacedDir) && rot.equals(this.mFaced)) return;
    const look = QuaternionMath.rotationLookAt(dir, kUp, sLook);
    this.mEntity.Rotation = look.invert();
    this.mFacedDir.copy(dir);
    this.mFaced.copy(rot);
  }

  protected SteerAlong(dir: THREE.Vector3, moveAnim: string): void {
    this.mCmpSprite3D.MoveDirection.copy(dir);
    this.mCmpSprite3D.LoopAnim = moveAnim;
  }

  protected Stop(): void {
    this.mCmpSprite3D.MoveDirection.set(0, 0, 0);
  }

  /** Faces and steers toward a point, or away from it with `away`. */
  protected HeadFor(point: THREE.Vector3Like, moveAnim: string, away = false): void {
    VectorMath.Directin2D(this.Position, point, this.mHeadingDir);
    if (away) this.mHeadingDir.multiplyScalar(-1);
    this.FaceDirection(this.mHeadingDir);
    this.SteerAlong(this.mHeadingDir, moveAnim);
  }

  protected FacePoint(point: THREE.Vector3Like): void {
    this.FaceDirection(VectorMath.Directin2D(this.Position, point, this.mHeadingDir));
  }
}

/*
 * Sets up a floating item from its config, then ties its mesh back to it so that ray hits can find
 * it. Movement is left to the manager, which drifts, raises or pulls the item according to the
 * flags kept here.
 */
import * as THREE from "three";
import { RandomInteger } from "../../../engine/maths/RandomMath";
import { CollisionGroups } from "../../data/CollisionGroups";
import type { FloatingConfig } from "../../data/FloatingGenData";
import type { Sprite3DPool } from "../view/Sprite3DPool";
import { SpriteEntity } from "../view/SpriteEntity";
import { FloatingEntityLink } from "./FloatingEntityLink";

const kDeg = Math.PI / 180;

/** One item floating on the sea. */
export class FloatingEntity extends SpriteEntity {
  readonly Config: FloatingConfig;
  /** A crew member has been sent for it. */
  IsSelect = false;
  /** Inside the hook's pick radius this frame. */
  IsPick = false;
  /** Neither drifts nor rises. */
  IsStatic = false;

  constructor(pool: Sprite3DPool, config: FloatingConfig, position: THREE.Vector3Like) {
    super(pool, config.Mesh);
    this.Config = config;
    this.Position.set(position.x, position.y, position.z);
    const min = config.Offset?.RotationEulerMin;
    const max = config.Offset?.RotationEulerMax;
    // Needs both bounds; angles are drawn per axis in degrees, so 90 becomes about 1.571 radians.
    if (min && max) {
      const e = new THREE.Euler(
        RandomInteger(min.x, max.x) * kDeg,
        RandomInteger(min.y, max.y) * kDeg,
        RandomInteger(min.z, max.z) * kDeg,
      );
      this.Rotation.setFromEuler(e);
    }
    // Comes last so that config, place and rotation are set before any sprite callback runs.
    this.LoadSprite();
  }

  protected override OnSprite3DInitialize(): void {
    const mesh = this.Mesh;
    if (!mesh) return;
    this.SetCollision(CollisionGroups.kFloatingGroup, [
      CollisionGroups.kPlayerGroup,
      CollisionGroups.kFloatingGroup,
      CollisionGroups.kDefaultGroup,
    ]);
    // Reuses a link the mesh already carries, pointing it at this item.
    FloatingEntityLink.GetOrAdd(mesh).Entity = this;
  }

  protected override OnSprite3DUnitialize(): void {}
}

/*
 * Turns a table of looks into gun models, and adds the shots and glow spheres that go with them.
 * Registration hands MeshRegistry one builder per name, and geometry is made when a builder runs.
 * Each built gun has its own node tree and clips, while its colours go through sharedMaterial. The
 * clips find their node by the name "Barrel", so the tracks and the tree must keep the same
 * spelling.
 */
import * as THREE from "three";
import { MeshRegistry, sharedMaterial } from "../MeshRegistry";

/**
 * Cannons, their projectiles and their effects. A cannon has a turret node "Cannon" (turned by
 * the game) and inside it the barrel and the muzzle node "CannonShootPoint"; the barrel points
 * along +z. Its clips ("Stand", "Shoot", "Empty") move only the barrel, never the turret, so the
 * aim the game sets is kept.
 */

interface CannonLook {
  base: number;
  barrel: number;
  length: number;
  /**
   * Radius at the muzzle end; the breech is 1.15 times as wide.
   */
  radius: number;
  barrels: number;
}

const kLooks: Record<number, CannonLook> = {
  1119: { base: 0x6b4422, barrel: 0x2b2b2b, length: 1.1, radius: 0.14, barrels: 1 },
  1120: { base: 0x6b4422, barrel: 0x3a3a3a, length: 1.0, radius: 0.11, barrels: 2 },
  1121: { base: 0x555555, barrel: 0x4d4d4d, length: 0.7, radius: 0.24, barrels: 1 },
  1122: { base: 0x444444, barrel: 0x222222, length: 1.2, radius: 0.07, barrels: 3 },
  1123: { base: 0x2f4f6f, barrel: 0x6fa3d0, length: 0.4, radius: 0.3, barrels: 1 },
  1125: { base: 0x3b3b3b, barrel: 0x1a1a1a, length: 1.6, radius: 0.18, barrels: 1 },
  1127: { base: 0x8c6d1f, barrel: 0xc9a227, length: 1.1, radius: 0.12, barrels: 1 },
};

function cannonClips(): THREE.AnimationClip[] {
  const rest = [0, 0, 0];
  const stand = new THREE.AnimationClip("Stand", 2, [
    new THREE.VectorKeyframeTrack("Barrel.position", [0, 1, 2], [...rest, 0, 0.02, 0, ...rest]),
  ]);
  // Recoil: 0.25 back along -z within 0.05 s, then a slower return that ends at rest with the
  // clip.
  const shoot = new THREE.AnimationClip("Shoot", 0.4, [
    new THREE.VectorKeyframeTrack("Barrel.position", [0, 0.05, 0.4], [...rest, 0, 0, -0.25, ...rest]),
  ]);
  // A positive turn about +x tips +z downwards, so 0.35 rad (about 20 degrees) lowers the muzzle.
  // "Empty" ends in this pose instead of returning to rest.
  const droop = new THREE.Quaternion().setFromAxisAngle(new THREE.Vector3(1, 0, 0), 0.35);
  const empty = new THREE.AnimationClip("Empty", 0.6, [
    new THREE.QuaternionKeyframeTrack("Barrel.quaternion", [0, 0.6], [0, 0, 0, 1, droop.x, droop.y, droop.z, droop.w]),
  ]);
  return [stand, shoot, empty];
}

export function buildCannon(look: CannonLook): THREE.Object3D {
  const root = new THREE.Group();
  const base = new THREE.Mesh(new THREE.CylinderGeometry(0.55, 0.65, 0.35, 12), sharedMaterial(look.base));
  base.position.y = 0.175;
  root.add(base);
  const turret = new THREE.Group();
  turret.name = "Cannon";
  turret.position.y = 0.6;
  const head = new THREE.Mesh(new THREE.SphereGeometry(0.32, 10, 8), sharedMaterial(look.base));
  turret.add(head);
  const barrelNode = new THREE.Group();
  barrelNode.name = "Barrel";
  const geo = new THREE.CylinderGeometry(look.radius, look.radius * 1.15, look.length, 10);
  // Cylinders stand along y. This turn lays the axis along +z and brings the narrower top end to
  // the muzzle.
  geo.rotateX(Math.PI / 2);
  for (let i = 0; i < look.barrels; i++) {
    const b = new THREE.Mesh(geo, sharedMaterial(look.barrel));
    // Centres the row on x = 0: three barrels of radius 0.07 sit at -0.168, 0 and 0.168. The 2.4
    // spacing just exceeds the breech width of 2.3 radii, so neighbours don't touch. Half the
    // length in z puts the breech at the turret's centre.
    b.position.set((i - (look.barrels - 1) / 2) * look.radius * 2.4, 0.05, look.length / 2);
    barrelNode.add(b);
  }
  const muzzle = new THREE.Object3D();
  muzzle.name = "CannonShootPoint";
  muzzle.position.set(0, 0.05, look.length + 0.05);
  // A child of the barrel node, so the shoot point follows recoil and droop as well as the
  // turret's turn.
  barrelNode.add(muzzle);
  turret.add(barrelNode);
  root.add(turret);
  root.animations = cannonClips();
  return root;
}

function ball(radius: number, color: number): () => THREE.Object3D {
  return () => new THREE.Mesh(new THREE.SphereGeometry(radius, 8, 6), sharedMaterial(color));
}

function shell(): THREE.Object3D {
  const geo = new THREE.CylinderGeometry(0.06, 0.1, 0.4, 8);
  geo.rotateX(Math.PI / 2);
  return new THREE.Mesh(geo, sharedMaterial(0x444444));
}

/**
 * Each flash gets a material of its own, so fading one leaves the others alone. Without depth
 * writes, the see-through sphere doesn't hide what is drawn behind it later.
 */
function flash(color: number, radius: number): () => THREE.Object3D {
  return () => {
    const m = new THREE.Mesh(
      new THREE.SphereGeometry(radius, 8, 6),
      new THREE.MeshBasicMaterial({ color, transparent: true, opacity: 0.7, depthWrite: false }),
    );
    return m;
  };
}

/** Registers the cannons, their projectiles and their flashes. */
export function registerCannonMeshes(): void {
  for (const [id, look] of Object.entries(kLooks)) MeshRegistry.register(`Building${id}`, () => buildCannon(look));
  MeshRegistry.register("CannonBall", ball(0.13, 0x1a1a1a));
  MeshRegistry.register("CannonShell", shell);
  MeshRegistry.register("FxMuzzle", flash(0xffd27a, 0.25));
  MeshRegistry.register("FxHit", flash(0xff8a3a, 0.4));
  MeshRegistry.register("FxBlast", flash(0xff5a1a, 1.2));
}

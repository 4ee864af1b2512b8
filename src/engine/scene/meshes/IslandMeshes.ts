/*
 * Builds the scenery of an island from primitive shapes, grouped under the same names they are
 * registered with. Each builder call creates its geometries anew, so altering one model's geometry
 * doesn't touch another's. Positions give a shape's centre, which is why an upright part resting
 * on y = 0 is raised by half its height.
 */
import * as THREE from "three";
import { MeshRegistry, sharedMaterial } from "../MeshRegistry";

// Procedural stand-ins for the islands: a sandy ground with grass, palms, rocks, the island box and
// its vault, and the far island the raft sees on the sea. All stand on y = 0.

function mesh(geo: THREE.BufferGeometry, color: number, x = 0, y = 0, z = 0): THREE.Mesh {
  const m = new THREE.Mesh(geo, sharedMaterial(color));
  m.position.set(x, y, z);
  return m;
}

function group(name: string, ...parts: THREE.Object3D[]): THREE.Group {
  const g = new THREE.Group();
  g.name = name;
  for (const p of parts) g.add(p);
  return g;
}

/**
 * The sand spans y = -0.5 to 0.1 and the grass 0.05 to 0.35, so the grass is sunk slightly into
 * the sand. Even off centre, the grass reaches at most about 9.6 from the middle, inside the
 * sand's top radius of 11.
 */
export function buildIslandGround(): THREE.Object3D {
  return group(
    "IslandGround",
    mesh(new THREE.CylinderGeometry(11, 12.5, 0.6, 28), 0xe8d39a, 0, -0.2, 0),
    mesh(new THREE.CylinderGeometry(7.5, 8.5, 0.3, 24), 0x6fb04a, 0.5, 0.2, -1),
  );
}

/**
 * The parts overlap so no gap shows: the trunk ends at 2.4, the lower cone spans 2.0 to 3.6 and
 * the upper one 2.9 to 4.1.
 */
export function buildIslandTree(): THREE.Object3D {
  const trunk = mesh(new THREE.CylinderGeometry(0.18, 0.28, 2.4, 8), 0x8b5a2b, 0, 1.2, 0);
  const crown = mesh(new THREE.ConeGeometry(1.1, 1.6, 8), 0x2f8f3a, 0, 2.8, 0);
  const top = mesh(new THREE.ConeGeometry(0.8, 1.2, 8), 0x3aa447, 0, 3.5, 0);
  return group("IslandTree", trunk, crown, top);
}

/**
 * Both stones reach below y = 0, the big one by about 0.25, so they look embedded in the ground.
 */
export function buildIslandRock(): THREE.Object3D {
  const big = mesh(new THREE.DodecahedronGeometry(0.8, 0), 0x8a8f96, 0, 0.5, 0);
  const small = mesh(new THREE.DodecahedronGeometry(0.45, 0), 0x9aa0a8, 0.7, 0.3, 0.4);
  return group("IslandRock", big, small);
}

export function buildIslandChest(): THREE.Object3D {
  const body = mesh(new THREE.BoxGeometry(1.1, 0.7, 0.75), 0xa86a2c, 0, 0.35, 0);
  const lid = mesh(new THREE.BoxGeometry(1.15, 0.2, 0.8), 0x7c4a1c, 0, 0.8, 0);
  // The clasp marks +z as the front; it reaches z = 0.43, past the lid's edge at 0.4.
  const clasp = mesh(new THREE.BoxGeometry(0.18, 0.25, 0.06), 0xf2c230, 0, 0.55, 0.4);
  return group("IslandChest", body, lid, clasp);
}

export function buildIslandVault(): THREE.Object3D {
  const body = mesh(new THREE.BoxGeometry(1.4, 1.4, 1.1), 0x4d5966, 0, 0.7, 0);
  const door = mesh(new THREE.BoxGeometry(1.0, 1.0, 0.08), 0x6f7d8c, 0, 0.7, 0.56);
  // A torus already faces +z, so it needs no turn. The body ends at z = 0.55, the door at 0.6 and
  // the wheel at 0.67, each standing out from the one before.
  const wheel = mesh(new THREE.TorusGeometry(0.22, 0.05, 6, 16), 0xf2c230, 0, 0.7, 0.62);
  return group("IslandVault", body, door, wheel);
}

/**
 * The sand is centred on y = 0, so its lower 0.2 lies below that level.
 */
export function buildIslandFar(): THREE.Object3D {
  const sand = mesh(new THREE.CylinderGeometry(1.5, 1.8, 0.4, 18), 0xe8d39a, 0, 0, 0);
  const hill = mesh(new THREE.ConeGeometry(1.1, 1.1, 14), 0x5fa040, 0, 0.7, 0);
  const trunk = mesh(new THREE.CylinderGeometry(0.07, 0.1, 1.1, 6), 0x8b5a2b, 0.7, 0.7, 0.3);
  const leaves = mesh(new THREE.ConeGeometry(0.45, 0.35, 7), 0x2f8f3a, 0.7, 1.35, 0.3);
  return group("IslandFar", sand, hill, trunk, leaves);
}

/** Registers the island meshes. */
export function registerIslandMeshes(): void {
  MeshRegistry.register("IslandGround", buildIslandGround);
  MeshRegistry.register("IslandTree", buildIslandTree);
  MeshRegistry.register("IslandRock", buildIslandRock);
  MeshRegistry.register("IslandChest", buildIslandChest);
  MeshRegistry.register("IslandVault", buildIslandVault);
  MeshRegistry.register("IslandFar", buildIslandFar);
}

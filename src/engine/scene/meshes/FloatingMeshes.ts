/*
 * Composes small pickup models from a handful of geometries made once when the module loads. The
 * builders differ in which geometries they combine and in colours and offsets, and each call
 * returns a new group with new meshes. Registration passes these builders to MeshRegistry by name,
 * and one further entry extends the planks with a log.
 */
import * as THREE from "three";
import { MeshRegistry, sharedMaterial } from "../MeshRegistry";

// Procedural stand-ins for the floating pickups. Each sits with its waterline at y = 0 and is a
// little larger than the real thing would be, so that a thumb on a phone hits it.

function mesh(geo: THREE.BufferGeometry, color: number, x = 0, y = 0, z = 0): THREE.Mesh {
  const m = new THREE.Mesh(geo, sharedMaterial(color));
  m.position.set(x, y, z);
  return m;
}

/**
 * Adding a part takes it away from any earlier parent, so parts must be new meshes for each group;
 * geometries may be shared.
 */
function group(name: string, ...parts: THREE.Object3D[]): THREE.Group {
  const g = new THREE.Group();
  g.name = name;
  for (const p of parts) g.add(p);
  return g;
}

/**
 * These geometries are shared by all the pickups built from them, so scaling or rotating one in
 * place would change every such mesh. Turns are baked in here once; place a single item through
 * its mesh instead.
 */
const kLog = new THREE.CylinderGeometry(0.18, 0.2, 1.3, 8).rotateZ(Math.PI / 2);
const kPlank = new THREE.BoxGeometry(1.2, 0.1, 0.3);
const kLeaf = new THREE.ConeGeometry(0.35, 0.08, 6);
const kBottle = new THREE.CylinderGeometry(0.14, 0.14, 0.6, 8).rotateZ(Math.PI / 2);
const kBarrel = new THREE.CylinderGeometry(0.35, 0.35, 0.8, 10);
/**
 * Turned to lie flat around the upright barrel; its ring radius of 0.36 sits just outside the
 * barrel's 0.35.
 */
const kHoop = new THREE.TorusGeometry(0.36, 0.03, 4, 12).rotateX(Math.PI / 2);
const kCoconut = new THREE.SphereGeometry(0.25, 8, 6);
const kCrate = new THREE.BoxGeometry(0.75, 0.55, 0.75);
const kLid = new THREE.BoxGeometry(0.8, 0.08, 0.8);

export function buildFloatWood(): THREE.Object3D {
  return group("FloatWood", mesh(kLog, 0x8b5a2b, 0, 0.05, 0));
}

export function buildFloatPlanks(): THREE.Object3D {
  // Each plank is 0.3 deep, so centres at z = -0.18 and 0.18 leave a gap of 0.06 between them.
  return group("FloatPlanks", mesh(kPlank, 0xa0703c, 0, 0.04, -0.18), mesh(kPlank, 0x94653a, 0.05, 0.08, 0.18));
}

export function buildFloatLeaves(): THREE.Object3D {
  return group("FloatLeaves", mesh(kLeaf, 0x4f9a3a, -0.2, 0.04, 0), mesh(kLeaf, 0x5aae42, 0.22, 0.04, 0.1));
}

export function buildFloatPlastic(): THREE.Object3D {
  return group("FloatPlastic", mesh(kBottle, 0x4fc3e8, 0, 0.06, 0));
}

export function buildFloatBarrel(): THREE.Object3D {
  // The barrel spans y = -0.2 to 0.6, and the hoops sit 0.2 above and below its centre.
  return group("FloatBarrel", mesh(kBarrel, 0x7a4a22, 0, 0.2, 0), mesh(kHoop, 0x555555, 0, 0.4, 0), mesh(kHoop, 0x555555, 0, 0, 0));
}

export function buildFloatCoconut(): THREE.Object3D {
  return group("FloatCoconut", mesh(kCoconut, 0x6b4a2a, 0, 0.08, 0));
}

export function buildFloatCrate(): THREE.Object3D {
  // The crate's top is at 0.425 and the lid's underside at 0.41, so the slight overlap closes the
  // seam.
  return group("FloatCrate", mesh(kCrate, 0xb7863f, 0, 0.15, 0), mesh(kLid, 0x8c6430, 0, 0.45, 0));
}

export function buildFloatLuckyBox(): THREE.Object3D {
  return group("FloatLuckyBox", mesh(kCrate, 0xe2b13c, 0, 0.15, 0), mesh(kLid, 0xd0402a, 0, 0.45, 0));
}

/** Registers the floating items. */
export function registerFloatingMeshes(): void {
  MeshRegistry.register("FloatWood", buildFloatWood);
  MeshRegistry.register("FloatPlanks", buildFloatPlanks);
  MeshRegistry.register("FloatLeaves", buildFloatLeaves);
  MeshRegistry.register("FloatPlastic", buildFloatPlastic);
  MeshRegistry.register("FloatBarrel", buildFloatBarrel);
  MeshRegistry.register("FloatCoconut", buildFloatCoconut);
  MeshRegistry.register("FloatCrate", buildFloatCrate);
  MeshRegistry.register("FloatLuckyBox", buildFloatLuckyBox);
  // The guide's marked pickup: a bundle of wood that reads as the thing to tap.
  MeshRegistry.register("Float1", () => {
    const g = buildFloatPlanks();
    // The builder returned a fresh group, so renaming it and adding the log leaves "FloatPlanks"
    // models unchanged.
    g.name = "Float1";
    g.add(mesh(kLog, 0x8b5a2b, 0, 0.12, 0));
    return g;
  });
}

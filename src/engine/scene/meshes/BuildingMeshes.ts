/*
 * Builds raft pieces from coloured boxes, cylinders and other simple shapes, and keeps a table
 * from building id to factory. Registering only stores the factories; the registry runs one when
 * its name is first created, merges the unnamed parts under each parent, and hands out clones.
 * Until registerBuildingMeshes has run, these names give the registry's grey placeholder.
 * Materials are shared by colour, so changing one on an unmerged part shows on every other part
 * using it.
 */
import * as THREE from "three";
import { buildRaftTile, MeshRegistry, sharedMaterial } from "../MeshRegistry";

/**
 * Raft tiles and raft buildings. A building's mesh name is "Building" followed by its id; every
 * mesh stands on its tile's top (y 0) and faces +z, the direction the game's look-at turns to.
 */

function box(w: number, h: number, d: number, color: number, x = 0, y = 0, z = 0): THREE.Mesh {
  // The position is the box's centre, so a part standing on the tile has y at half its height: the
  // 0.8 high crate body at y 0.4 spans 0 to 0.8.
  const m = new THREE.Mesh(new THREE.BoxGeometry(w, h, d), sharedMaterial(color));
  m.position.set(x, y, z);
  return m;
}

function cylinder(r: number, h: number, color: number, x = 0, y = 0, z = 0): THREE.Mesh {
  const m = new THREE.Mesh(new THREE.CylinderGeometry(r, r, h, 10), sharedMaterial(color));
  m.position.set(x, y, z);
  return m;
}

/** A tile in one of three grades; higher grades get a rim of darker logs. */
function raftTile(grade: number, mount: boolean): THREE.Object3D {
  const g = new THREE.Group();
  const tile = buildRaftTile();
  // The planks are 0.2 thick around their origin, so this lowers their top face to y 0.
  tile.position.y = -0.1;
  g.add(tile);
  if (grade >= 2) {
    // Cylinders stand along y; the quarter turn lays these along x, and the one for grade 3 lays
    // its logs along z.
    for (const z of [-0.9, 0.9]) g.add(cylinder(0.1, 1.95, 0x5a3a1c, 0, -0.05, z).rotateZ(Math.PI / 2));
  }
  if (grade >= 3) {
    for (const x of [-0.9, 0.9]) g.add(cylinder(0.1, 1.95, 0x4a2f16, x, -0.05, 0).rotateX(Math.PI / 2));
  }
  if (mount) g.add(cylinder(0.45, 0.12, 0x555555, 0, 0.06, 0));
  return g;
}

function fence(tall: boolean): THREE.Object3D {
  const g = new THREE.Group();
  const h = tall ? 1.2 : 0.7;
  // Posts run from x -0.8 to 0.8 on the tile's back edge, since the front is +z.
  for (let i = 0; i < 5; i++) g.add(box(0.14, h, 0.14, 0x7a5230, -0.8 + i * 0.4, h / 2, -0.9));
  g.add(box(1.9, 0.1, 0.08, 0x6b4422, 0, h * 0.7, -0.9));
  return g;
}

function ladder(metal: boolean): THREE.Object3D {
  const g = new THREE.Group();
  const c = metal ? 0x8c8c8c : 0x7a5230;
  for (const x of [-0.3, 0.3]) g.add(box(0.08, 2.1, 0.08, c, x, 1.05, -0.8));
  for (let i = 0; i < 6; i++) g.add(box(0.6, 0.06, 0.06, c, 0, 0.25 + i * 0.35, -0.8));
  return g;
}

function crate(color: number, lid: number): THREE.Object3D {
  const g = new THREE.Group();
  g.add(box(1.1, 0.8, 0.9, color, 0, 0.4, 0));
  g.add(box(1.16, 0.1, 0.96, lid, 0, 0.85, 0));
  return g;
}

function bed(): THREE.Object3D {
  const g = new THREE.Group();
  g.add(box(1.4, 0.3, 0.8, 0x7a5230, 0, 0.15, 0));
  g.add(box(1.3, 0.12, 0.7, 0xe8e0d0, 0, 0.36, 0));
  g.add(box(0.3, 0.12, 0.5, 0xffffff, -0.45, 0.46, 0));
  return g;
}

function barrel(color: number): THREE.Object3D {
  const g = new THREE.Group();
  g.add(cylinder(0.4, 0.9, color, 0, 0.45, 0));
  // The bands are 0.02 wider in radius than the body, so their surfaces don't coincide with it.
  g.add(cylinder(0.42, 0.06, 0x333333, 0, 0.25, 0));
  g.add(cylinder(0.42, 0.06, 0x333333, 0, 0.65, 0));
  return g;
}

function sail(): THREE.Object3D {
  const g = new THREE.Group();
  g.add(cylinder(0.07, 3, 0x6b4422, 0, 1.5, 0));
  // The "sail" key gives the cloth a material of its own, so making it double-sided leaves other
  // parts of this colour single-sided. Merging groups by side, so mast and cloth stay two meshes.
  const cloth = new THREE.Mesh(new THREE.PlaneGeometry(1.4, 1.8), sharedMaterial(0xf2ead8, "sail"));
  (cloth.material as THREE.MeshLambertMaterial).side = THREE.DoubleSide;
  cloth.position.set(0.72, 1.9, 0);
  g.add(cloth);
  return g;
}

function flag(): THREE.Object3D {
  const g = new THREE.Group();
  g.add(cylinder(0.04, 2, 0x555555, 0, 1, 0));
  g.add(box(0.7, 0.45, 0.02, 0xd23b2e, 0.37, 1.75, 0));
  return g;
}

function luckyBox(): THREE.Object3D {
  const g = crate(0xd9a021, 0xf5d142);
  // Stands 0.02 proud of the crate's front and back, and its top at 0.82 ends inside the lid.
  g.add(box(0.14, 0.82, 0.94, 0xc0392b, 0, 0.41, 0));
  return g;
}

/**
 * The working building: a planter whose node "BW" holds one look per stage (sprouts, grown
 * plants, ripe plants); the game shows the child of the current stage.
 */
export function buildWorkingBuilding(): THREE.Object3D {
  const g = new THREE.Group();
  g.add(box(1.5, 0.35, 1.1, 0x6b4422, 0, 0.175, 0));
  g.add(box(1.36, 0.06, 0.96, 0x4a3018, 0, 0.36, 0));
  const bw = new THREE.Group();
  bw.name = "BW";
  // Radius, height and colour of the cones, by stage.
  const stages: [number, number, number][] = [
    [0.12, 0.1, 0x7ccf4a],
    [0.22, 0.35, 0x4caf3a],
    [0.28, 0.5, 0x2e8b2e],
  ];
  stages.forEach(([r, h, c], i) => {
    const s = new THREE.Group();
    s.name = `Stage${i}`;
    for (const [x, z] of [[-0.4, -0.25], [0, -0.25], [0.4, -0.25], [-0.4, 0.25], [0, 0.25], [0.4, 0.25]]) {
      const p = new THREE.Mesh(new THREE.ConeGeometry(r, h, 6), sharedMaterial(c));
      // The soil's top is at 0.36 + 0.03 = 0.39 and a cone is centred on its origin, so a 0.5 high
      // plant sits at 0.64.
      p.position.set(x, 0.39 + h / 2, z);
      s.add(p);
      if (i === 2) {
        const fruit = new THREE.Mesh(new THREE.SphereGeometry(0.07, 6, 4), sharedMaterial(0xe74c3c));
        fruit.position.set(x + 0.08, 0.39 + h * 0.7, z);
        s.add(fruit);
      }
    }
    // Hiding the group rather than its plants still lets each stage's plants merge, because
    // merging checks only a part's own visibility.
    s.visible = i === 0;
    bw.add(s);
  });
  g.add(bw);
  return g;
}

const kBuildings: Record<number, () => THREE.Object3D> = {
  1101: () => raftTile(1, false),
  1110: () => raftTile(2, false),
  1114: () => raftTile(3, false),
  1102: () => raftTile(1, true),
  1111: () => raftTile(2, true),
  1115: () => raftTile(3, true),
  1103: () => fence(false),
  1112: () => fence(true),
  1104: () => fence(true),
  1113: () => fence(true),
  1108: () => ladder(false),
  1109: () => ladder(true),
  1124: sail,
  1126: flag,
  1302: () => crate(0x8a5a2e, 0x6b4422),
  1303: bed,
  1304: () => crate(0xa0522d, 0xcd853f),
  1305: () => barrel(0x2f6fa3),
  1401: luckyBox,
  1501: () => crate(0x9c6b3c, 0x5e3b1c),
  1502: () => barrel(0x4f8fc0),
  1503: () => crate(0x555555, 0xc0392b),
  1504: () => barrel(0x6e6e6e),
  1901: buildWorkingBuilding,
};

/** Registers the buildings, under "Building<id>". */
export function registerBuildingMeshes(): void {
  // Calling this again drops the built templates, so later instances are rebuilt while existing
  // ones stay as they are.
  for (const [id, f] of Object.entries(kBuildings)) MeshRegistry.register(`Building${id}`, f);
}

import * as THREE from "three";
import { describe, expect, it } from "vitest";
import { collisionMembers, setCollisionGroup } from "../../src/engine/scene/Collision";
import { GroundAnswer, GroundGrid } from "../../src/engine/scene/GroundGrid";
import { buildRaftTile } from "../../src/engine/scene/MeshRegistry";
import { SceneLayer, type RayHit } from "../../src/engine/scene/SceneLayer";

const kEveryGroup = Array.from({ length: 32 }, (_, i) => i);
const kTop = 3.5;
const kLength = 600;
/** Longer than a mesh has to stand still before its faces go into the grid. */
const kSettle = 1000;

const mat = (side: THREE.Side = THREE.FrontSide) => new THREE.MeshBasicMaterial({ side });

/**
 * The sea, and around it what a raft carries or meets: a tile with gaps between its planks, a
 * turned and scaled tile, a cannon's rounded mount, a mirrored crate, a box seen from inside, a
 * two-sided ramp, a crate of two materials, a hidden crate and a crate whose matrix is set by hand.
 */
function raftScene() {
  const layer = new SceneLayer();
  const root = new THREE.Group();
  root.name = "LevelRoot";
  layer.scene.add(root);
  const put = <T extends THREE.Object3D>(name: string, o: T, at: [number, number, number], group = 0): T => {
    o.name = name;
    o.position.set(...at);
    root.add(o);
    setCollisionGroup(o, group);
    return o;
  };
  const tile = put("Tile", buildRaftTile(), [0, 0, 0]);
  const turned = put("Turned", buildRaftTile(), [2.6, 0.05, 0.1], 3);
  turned.rotation.set(0.05, Math.PI / 6, 0);
  turned.scale.setScalar(1.2);
  const mount = put("Mount", new THREE.Mesh(new THREE.CylinderGeometry(0.7, 0.9, 0.5, 10), mat()), [-2.5, 0.25, 0]);
  const mirrored = put("Mirrored", new THREE.Mesh(new THREE.BoxGeometry(1.2, 0.6, 1.2), mat()), [0, 0.3, 2.5]);
  mirrored.scale.set(-1, 1, 1);
  const inside = put("Inside", new THREE.Mesh(new THREE.BoxGeometry(1.4, 0.8, 1.4), mat(THREE.BackSide)), [2.5, 0.6, 2.5]);
  const ramp = put("Ramp", new THREE.Mesh(new THREE.PlaneGeometry(1.6, 1.6), mat(THREE.DoubleSide)), [-2.5, 0.5, 2.5]);
  ramp.rotation.x = -Math.PI / 2 + 0.4;
  const twoMaterials = new THREE.BoxGeometry(1.2, 0.9, 1.2);
  const crate = put("Crate", new THREE.Mesh(twoMaterials, [mat(), mat(), mat(), mat(THREE.BackSide), mat(), mat()]), [0, 0.45, -2.5]);
  const hidden = put("Hidden", new THREE.Mesh(new THREE.BoxGeometry(1, 2, 1), mat()), [2.5, 1, -2.5]);
  hidden.visible = false;
  const manual = put("Manual", new THREE.Mesh(new THREE.BoxGeometry(1, 1.2, 1), mat()), [-2.5, 0, -2.5]);
  manual.matrixAutoUpdate = false;
  manual.matrix.makeTranslation(-2.5, 0.6, -2.5);
  layer.scene.updateMatrixWorld(true);
  return { layer, root, tile, turned, mount, mirrored, inside, ramp, crate, hidden, manual, grid: GroundGrid.For(layer.scene) };
}

/** A ray cast afresh, with nothing kept from an earlier cast: the answer the grid must give. */
function freshRay(layer: SceneLayer, x: number, z: number, length = kLength): { y: number; name: string; object: THREE.Object3D } | null {
  layer.scene.updateMatrixWorld();
  const ray = new THREE.Raycaster(new THREE.Vector3(x, kTop, z), new THREE.Vector3(0, -1, 0), 0, length);
  ray.layers.enableAll();
  const hit = ray.intersectObjects(collisionMembers(kEveryGroup, layer.scene), false)[0];
  if (!hit) return null;
  let named: THREE.Object3D | null = hit.object;
  while (named && !named.name) named = named.parent;
  return { y: hit.point.y, name: named?.name ?? "", object: hit.object };
}

/** A lattice over the raft and the sea around it, off the round numbers the meshes stand on. */
const kPoints: [number, number][] = [];
for (let x = -3.9; x <= 3.9; x += 0.137) for (let z = -3.9; z <= 3.9; z += 0.141) kPoints.push([x, z]);

/**
 * Every point of the lattice looked at by the grid and by a fresh ray: the grid is either unsure
 * or gives the ray's surface (the mesh, its name, the height). Returns how many it was unsure of.
 */
function compare(layer: SceneLayer, grid: GroundGrid, now: number, skip: THREE.Object3D | null = null): number {
  const hit: RayHit = { point: new THREE.Vector3(), nodeName: "", object: new THREE.Object3D(), distance: 0 };
  let unsure = 0;
  const wrong: string[] = [];
  for (const [x, z] of kPoints) {
    const answer = grid.lookDown(x, z, kTop, kLength, now, skip, hit);
    if (answer === GroundAnswer.Unsure) {
      unsure++;
      continue;
    }
    const ray = freshRay(layer, x, z);
    const got = answer === GroundAnswer.Hit ? `${hit.nodeName} ${hit.point.y.toFixed(9)}` : "nothing";
    const want = ray ? `${ray.name} ${ray.y.toFixed(9)}` : "nothing";
    if (got !== want || (ray && ray.object !== hit.object)) wrong.push(`(${x.toFixed(3)}, ${z.toFixed(3)}): ${got}, ray ${want}`);
  }
  expect(wrong.slice(0, 5)).toEqual([]);
  return unsure;
}

describe("the ground grid", () => {
  it("meets what a ray meets over a whole raft, moving meshes and still ones alike", () => {
    const { layer, grid } = raftScene();
    // Just put down, every mesh counts as moving; once it has stood, its faces answer.
    for (const now of [0, kSettle]) expect(compare(layer, grid, now)).toBeLessThan(kPoints.length * 0.02);
    // The lattice reaches every kind of surface.
    const names = new Set(kPoints.map(([x, z]) => freshRay(layer, x, z)?.name));
    expect([...names].sort()).toEqual(["Crate", "Inside", "Manual", "Mirrored", "Mount", "Ramp", "Tile", "Turned", "WaterCollider"]);
  });

  // Each change is seen by the next look, before and after the changed mesh has stood again.
  const changes: { name: string; change: (s: ReturnType<typeof raftScene>) => void }[] = [
    { name: "a tile moved", change: (s) => s.tile.position.x += 0.33 },
    { name: "a tile's parent moved", change: (s) => s.root.position.z -= 0.27 },
    { name: "a tile turned", change: (s) => s.turned.rotation.y += 0.5 },
    { name: "a tile hidden", change: (s) => (s.tile.visible = false) },
    { name: "a hidden crate shown", change: (s) => (s.hidden.visible = true) },
    { name: "a crate seen from outside now", change: (s) => ((s.inside.material as THREE.Material).side = THREE.FrontSide) },
    { name: "a mount given a wider shape", change: (s) => (s.mount.geometry = new THREE.CylinderGeometry(1.3, 1.3, 0.7, 10)) },
    { name: "a mount's corners moved in place", change: (s) => {
      const g = s.mount.geometry;
      const pos = g.attributes.position as THREE.BufferAttribute;
      for (let i = 0; i < pos.count; i++) pos.setXYZ(i, pos.getX(i) * 1.5, pos.getY(i) * 2, pos.getZ(i) * 1.5);
      pos.needsUpdate = true;
      g.computeBoundingBox();
      g.computeBoundingSphere();
    } },
    { name: "a hand-set matrix raised", change: (s) => {
      s.manual.matrix.makeTranslation(-2.5, 1.5, -2.5);
      s.manual.matrixWorldNeedsUpdate = true;
    } },
    { name: "a mount taken off without leaving its group", change: (s) => s.root.remove(s.mount) },
    { name: "a mount hung back", change: (s) => {
      s.root.remove(s.mount);
      compare(s.layer, s.grid, kSettle);
      s.mount.position.set(0.2, 0.25, 0.1);
      s.root.add(s.mount);
    } },
    { name: "a crate put on another node", change: (s) => s.turned.add(s.crate) },
  ];
  it.each(changes)("sees at once $name", ({ change }) => {
    const s = raftScene();
    compare(s.layer, s.grid, 0);
    compare(s.layer, s.grid, kSettle);
    const before = kPoints.map(([x, z]) => freshRay(s.layer, x, z)?.y ?? NaN);
    change(s);
    const after = kPoints.map(([x, z]) => freshRay(s.layer, x, z)?.y ?? NaN);
    // The change shows to a ray somewhere on the lattice.
    expect(after.some((y, i) => Math.abs(y - before[i]) > 1e-6)).toBe(true);
    expect(compare(s.layer, s.grid, kSettle)).toBeLessThan(kPoints.length * 0.02);
    expect(compare(s.layer, s.grid, 3 * kSettle)).toBeLessThan(kPoints.length * 0.02);
  });

  it("leaves to a ray what lies under the one looking, and a point on an edge; held looks still see what the one looking moved", () => {
    const { layer, tile, grid } = raftScene();
    const hit: RayHit = { point: new THREE.Vector3(), nodeName: "", object: new THREE.Object3D(), distance: 0 };
    compare(layer, grid, 0);
    compare(layer, grid, kSettle);
    // A ray hides the one who looks, and with it whatever hangs under it.
    expect(grid.lookDown(0.3, 0, kTop, kLength, kSettle, tile, hit)).toBe(GroundAnswer.Unsure);
    expect(grid.lookDown(0.3, 0, kTop, kLength, kSettle, new THREE.Object3D(), hit)).toBe(GroundAnswer.Hit);
    // On the long side of a plank, where it meets the sea below, the ray's own arithmetic decides.
    const edge = new THREE.Vector3(0.95, 0, 0.3).applyMatrix4(tile.matrixWorld);
    expect(grid.lookDown(edge.x, edge.z, kTop, kLength, kSettle, null, hit)).toBe(GroundAnswer.Unsure);
    // Out of reach below, and nothing at all beyond the sea.
    expect(grid.lookDown(0.3, 0.3, kTop, 3.3, kSettle, null, hit)).toBe(GroundAnswer.Miss);
    expect(freshRay(layer, 0.3, 0.3, 3.3)).toBeNull();
    expect(grid.lookDown(500, 0, kTop, kLength, kSettle, null, hit)).toBe(GroundAnswer.Miss);
    // Held looks share one look for changes, except after one left to a ray that hides part of the grid.
    grid.Hold();
    expect(grid.lookDown(0.3, 0, kTop, kLength, kSettle, tile, hit)).toBe(GroundAnswer.Unsure);
    tile.position.y += 0.5;
    expect(grid.lookDown(0.3, 0.3, kTop, kLength, kSettle, null, hit)).toBe(GroundAnswer.Hit);
    expect(hit.point.y).toBeCloseTo(freshRay(layer, 0.3, 0.3)?.y ?? NaN, 9);
    grid.Release();
  });
});

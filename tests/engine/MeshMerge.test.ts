/*
 * Registers a small procedural model and creates it twice to see what the registry merges and what
 * it shares. Unnamed boxes under the same parent are expected as one mesh, while named nodes
 * remain separate so that lookups and animation tracks can still find them.
 */
import * as THREE from "three";
import { describe, expect, it } from "vitest";
import { MeshRegistry } from "../../src/engine/scene/MeshRegistry";

function box(color: number, x: number, name = ""): THREE.Mesh {
  const m = new THREE.Mesh(new THREE.BoxGeometry(1, 1, 1), new THREE.MeshLambertMaterial({ color }));
  m.position.x = x;
  m.name = name;
  return m;
}

describe("procedural meshes", () => {
  it("bake plain parts into one mesh per parent, keep named nodes and clips, and share geometry between instances", () => {
    MeshRegistry.register("TestMerge", () => {
      const g = new THREE.Group();
      const arm = new THREE.Group();
      arm.name = "Arm";
      arm.add(box(0xff0000, 0), box(0x00ff00, 1));
      g.add(box(0x0000ff, -1), box(0x0000ff, -2), arm, box(0xffffff, 3, "Flag"));
      // The track addresses its target by node name, so merging must leave the arm as a node of
      // its own.
      g.animations = [new THREE.AnimationClip("Wave", 1, [new THREE.QuaternionKeyframeTrack("Arm.quaternion", [0, 1], [0, 0, 0, 1, 0, 0, 0, 1])])];
      return g;
    });
    const a = MeshRegistry.create("TestMerge");
    const b = MeshRegistry.create("TestMerge");
    const meshes = (o: THREE.Object3D) => o.children.filter((c) => (c as THREE.Mesh).isMesh);
    expect(meshes(a)).toHaveLength(2); // the two blue boxes as one, and "Flag"
    expect(a.getObjectByName("Flag")).toBeTruthy();
    const arm = a.getObjectByName("Arm")!;
    expect(arm.children).toHaveLength(1);
    const merged = arm.children[0] as THREE.Mesh;
    // Each box has 6 faces × 2 triangles × 3 corners = 36 unshared vertices, and two boxes give
    // 72.
    expect(merged.geometry.getAttribute("position").count).toBe(72);
    // The second box keeps its place and colour inside the merged geometry.
    const pos = merged.geometry.getAttribute("position");
    const col = merged.geometry.getAttribute("color");
    let maxX = -Infinity;
    for (let i = 0; i < pos.count; i++) maxX = Math.max(maxX, pos.getX(i));
    expect(maxX).toBeCloseTo(1.5);
    // Vertex 71 is the last one and belongs to the second, green box, so its colour survived as
    // vertex data.
    expect([col.getX(71), col.getY(71), col.getZ(71)]).toEqual([0, 1, 0]);
    expect(a.animations.map((c) => c.name)).toEqual(["Wave"]);
    expect((b.getObjectByName("Arm")!.children[0] as THREE.Mesh).geometry).toBe(merged.geometry);
    expect(b.getObjectByName("Arm")).not.toBe(arm);
  });
});

/*
 * Places a floating box and a shark in separate collision groups, then checks the scene layer's
 * projection and ray casts against them. Stage points come from projecting world points, so those
 * casts run the camera mapping forwards and back. World casts go straight down with a limited
 * length. The last test changes one scene step by step under a fixed frame number, to show that a
 * cast reflects the scene as it is now.
 */
import * as THREE from "three";
import { describe, expect, it } from "vitest";
import { setCollisionGroup } from "../../src/engine/scene/Collision";
import { kWaterGroup, kWaterLevel, kWaterNodeName, SceneLayer } from "../../src/engine/scene/SceneLayer";
import { kStageHeight, kStageWidth } from "../../src/engine/Stage";

const kFloatGroup = 2;
const kMonsterGroup = 5;

function sceneWithBoxes() {
  const layer = new SceneLayer();
  layer.setCamera({ x: 0, y: 20, z: 20 }, { x: 0, y: 0, z: 0 });
  const group = new THREE.Group();
  group.name = "Floating1";
  // The mesh has no name of its own, so a hit on it has to be reported under its named parent. Its
  // centre at height 1 puts the box between 0 and 2.
  const box = new THREE.Mesh(new THREE.BoxGeometry(2, 2, 2));
  group.add(box);
  group.position.set(0, 1, 0);
  setCollisionGroup(group, kFloatGroup);
  const shark = new THREE.Mesh(new THREE.BoxGeometry(2, 2, 2));
  shark.name = "Shark";
  shark.position.set(6, 1, 0);
  setCollisionGroup(shark, kMonsterGroup);
  layer.scene.add(group, shark);
  return layer;
}

describe("SceneLayer", () => {
  it("projects the look-at point to the stage centre and points behind the camera as not visible", () => {
    const layer = sceneWithBoxes();
    const p = layer.project({ x: 0, y: 0, z: 0 });
    expect(p.x).toBeCloseTo(kStageWidth / 2, 3);
    expect(p.y).toBeCloseTo(kStageHeight / 2, 3);
    expect(p.visible).toBe(true);
    const right = layer.project({ x: 5, y: 0, z: 0 });
    expect(right.x).toBeGreaterThan(kStageWidth / 2);
    // The camera at (0, 20, 20) looks at the origin, so this point lies on the same line but
    // behind it.
    expect(layer.project({ x: 0, y: 40, z: 40 }).visible).toBe(false);
  });

  it("hits from a stage point only the groups asked for, naming the hit's node", () => {
    const layer = sceneWithBoxes();
    const at = layer.project({ x: 0, y: 1, z: 0 });
    expect(layer.raycastFromStage(at.x, at.y, [kFloatGroup])?.nodeName).toBe("Floating1");
    // The box is in the way, but the water group sees only the sea.
    const sea = layer.raycastFromStage(at.x, at.y, [kWaterGroup]);
    expect(sea?.nodeName).toBe(kWaterNodeName);
    expect(sea?.point.y).toBeCloseTo(kWaterLevel, 5);
    // The shark stands at x = 6, away from this ray, and the floating box in front must not count
    // for a group it is not in.
    expect(layer.raycastFromStage(at.x, at.y, [kMonsterGroup])).toBeNull();
  });

  it("casts in world space for a length, hitting the monster group from above", () => {
    const layer = sceneWithBoxes();
    const down = { x: 0, y: -1, z: 0 };
    const hit = layer.raycast({ x: 6, y: 10, z: 0 }, down, 600, [kMonsterGroup]);
    expect(hit?.nodeName).toBe("Shark");
    expect(hit?.point.y).toBeCloseTo(2, 5);
    // The shark's top is at height 2, which is 8 below the start, so a length of 5 ends short of
    // it.
    expect(layer.raycast({ x: 6, y: 10, z: 0 }, down, 5, [kMonsterGroup])).toBeNull();
    expect(layer.raycast({ x: 6, y: 10, z: 0 }, down, 600, [kWaterGroup])?.nodeName).toBe(kWaterNodeName);
  });
});

describe("ray casts within one frame", () => {
  const down = { x: 0, y: -1, z: 0 };
  const groups = [kFloatGroup];
  const castAt = (layer: SceneLayer, x: number) => layer.raycast({ x, y: 10, z: 0 }, down, 20, groups)?.nodeName ?? null;

  it("see a mesh where it is now after it, or a parent, moved or was hidden or shown, or its shape changed", () => {
    const layer = sceneWithBoxes();
    // The frame number stays the same for all the cases, so an answer kept for the whole frame
    // would show up as a stale hit.
    layer.frameId = 7;
    const group = layer.find("Floating1") as THREE.Object3D;
    // The rows build on each other and must run in this order. The parent goes to x = -8, then the
    // mesh moves 3 inside it and stands at -5 for the later rows. The wider shape spans -8 to -2,
    // which is why a cast at -7.5 meets it.
    const cases: Array<[string, () => void, number, string | null]> = [
      ["in place", () => undefined, 0, "Floating1"],
      ["parent moved away: old place", () => group.position.set(-8, 1, 0), 0, null],
      ["parent moved away: new place", () => undefined, -8, "Floating1"],
      ["mesh moved inside the parent", () => group.children[0].position.set(3, 0, 0), -5, "Floating1"],
      ["parent hidden", () => (group.visible = false), -5, null],
      ["parent shown again", () => (group.visible = true), -5, "Floating1"],
      ["removed from the scene", () => layer.scene.remove(group), -5, null],
      ["put back", () => layer.scene.add(group), -5, "Floating1"],
      ["given a wider shape", () => ((group.children[0] as THREE.Mesh).geometry = new THREE.BoxGeometry(6, 2, 2)), -7.5, "Floating1"],
      ["its corners drawn in again", () => {
        const g = (group.children[0] as THREE.Mesh).geometry;
        const pos = g.attributes.position as THREE.BufferAttribute;
        // Dividing by 6 shrinks the half width from 3 to 0.5, so the box now spans -5.5 to -4.5
        // and the cast at -7.5 passes it.
        for (let i = 0; i < pos.count; i++) pos.setX(i, pos.getX(i) / 6);
        pos.needsUpdate = true;
        // Three.js tests a geometry's stored bounds before its triangles, so an edit made in place
        // has to refresh them.
        g.computeBoundingBox();
        g.computeBoundingSphere();
      }, -7.5, null],
    ];
    for (const [what, change, x, expected] of cases) {
      change();
      expect(castAt(layer, x), what).toBe(expected);
    }
  });
});

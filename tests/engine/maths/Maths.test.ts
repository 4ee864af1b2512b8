/*
 * Checks the small maths helpers with fixed inputs and hand-worked results. The scalar cases share
 * one table of closures, while the vector cases build their own inputs. Nothing is shared between
 * tests, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import * as THREE from "three";
import { Clamp, Lerp, Remap } from "../../../src/engine/maths/NumberMath";
import { RGBA } from "../../../src/engine/maths/ColorMath";
import { GetSpriteOffset, _V3 } from "../../../src/engine/maths/Vectors";
import { VectorMath } from "../../../src/engine/maths/VectorMath";
import { QuaternionMath } from "../../../src/engine/maths/QuaternionMath";

describe("number helpers", () => {
  it.each([
    ["Lerp above 1", () => Lerp(10, 20, 1.5), 20],
    ["Lerp below 0", () => Lerp(10, 20, -1), 10],
    ["Lerp mid", () => Lerp(10, 20, 0.25), 12.5],
    ["Remap clamps its input", () => Remap(15, 0, 10, 100, 200), 200],
    ["Remap mid", () => Remap(5, 0, 10, 100, 200), 150],
    ["Clamp tests the lower bound first", () => Clamp(5, 10, 0), 10],
  ])("%s", (_n, f, want) => {
    // Exact equality, with no tolerance. Remap of 15 from 0..10 is held at the end of the input
    // range and gives 200, not 250; Clamp(5, 10, 0) returns 10 because 5 is below the lower bound.
    expect(f()).toBe(want);
  });

  it("RGBA scales 0..255 to 0..1", () => {
    expect(RGBA(255, 0, 51, 255).toArray()).toEqual([1, 0, 0.2, 1]);
  });
});

describe("vector helpers", () => {
  it("_V3 fills the given vector or makes a new one", () => {
    const out = new THREE.Vector3();
    expect(_V3(out, 1, 2, 3)).toBe(out);
    expect(_V3(null, 1, 2, 3)).not.toBe(out);
  });

  it("Directin2D is a horizontal unit vector, zero for the same column", () => {
    // The offset is 3 in x and 4 in z, length 5, hence 0.6 and 0.8; the 6 in y plays no part.
    const d = VectorMath.Directin2D({ x: 0, y: 5, z: 0 }, { x: 3, y: -1, z: 4 });
    expect([d.x, d.y, d.z]).toEqual([0.6, 0, 0.8]);
    expect(VectorMath.Directin2D({ x: 1, y: 0, z: 1 }, { x: 1, y: 9, z: 1 }).length()).toBe(0);
    expect(VectorMath.Distance2D({ x: 0, y: 0, z: 0 }, { x: 3, y: 7, z: 4 })).toBe(5);
  });

  it("the inverse look-at rotation turns a mesh's +z along the direction", () => {
    const dir = new THREE.Vector3(1, 0, 1).normalize();
    const look = QuaternionMath.rotationLookAt(dir, { x: 0, y: 1, z: 0 });
    // The look-at rotation has to be inverted before it carries +z onto dir.
    const q = QuaternionMath.Invert(look);
    const fwd = QuaternionMath.MulVector3(q, { x: 0, y: 0, z: 1 });
    expect(fwd.distanceTo(dir)).toBeLessThan(1e-9);
  });

  it("GetSpriteOffset sums up to the stop node, not including it", () => {
    const root = { x: 100, y: 100, parent: null };
    const mid = { x: 10, y: 20, parent: root };
    const leaf = { x: 1, y: 2, parent: mid };
    // 1 + 10 and 2 + 20; with null as the stop, the root's 100 is added too.
    expect(GetSpriteOffset(leaf, root).toArray()).toEqual([11, 22]);
    expect(GetSpriteOffset(leaf, null).toArray()).toEqual([111, 122]);
  });
});

/*
 * Checks the lookup of a building by its position when several entities share one spot. The result
 * depends on entity id, on an optional excluded id and on the presence of CmpBuildingData.
 */
import { describe, expect, it } from "vitest";
import * as THREE from "three";
import { CmpBuildingData } from "../../../../src/core/world/ecs/CmpBuildingData";
import { ECSEntity } from "../../../../src/core/world/ecs/ECSEntity";
import { ECSGameSys } from "../../../../src/core/world/ecs/ECSGameSys";
import { SearchBuildingFromPosition } from "../../../../src/core/world/ecs/SearchBuildingFromPosition";

describe("SearchBuildingFromPosition", () => {
  it("finds the lower id first, the other with it excluded, and ignores non-buildings", () => {
    const w = new ECSGameSys();
    const at = new THREE.Vector3(2, 2.1, -4);
    // Created first and so given the lowest id; it would win if the building component were not
    // required.
    const plain = w.CreateEntity(ECSEntity);
    plain.Position = at;
    const [a, b] = [w.CreateEntity(ECSEntity), w.CreateEntity(ECSEntity)];
    for (const e of [a, b]) {
      e.AddComponent(CmpBuildingData);
      e.Position = at;
    }
    expect(SearchBuildingFromPosition(w, at)).toBe(a);
    expect(SearchBuildingFromPosition(w, at, a.Id)).toBe(b);
    // Same x and z but 2.1 lower: height counts in the match.
    expect(SearchBuildingFromPosition(w, { x: 2, y: 0, z: -4 })).toBeNull();
    a.Destroy();
    expect(SearchBuildingFromPosition(w, at)).toBe(b);
  });
});

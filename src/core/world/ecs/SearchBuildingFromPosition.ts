/*
 * Scans the world's live entities in ascending id and compares coordinates, so the cost of a
 * lookup grows with the entity count.
 */
import type { XYZ } from "../../../engine/maths/Vectors";
import { CmpBuildingData } from "./CmpBuildingData";
import type { ECSEntity } from "./ECSEntity";
import type { ECSGameSys } from "./ECSGameSys";

/** The lowest-id building entity standing exactly at `position`, other than `excludeId`; null when none. */
export function SearchBuildingFromPosition(
  world: ECSGameSys,
  position: XYZ,
  excludeId?: number,
): ECSEntity | null {
  for (const key in world.Entitys) {
    const id = Number(key);
    if (excludeId !== undefined && id === excludeId) continue;
    const e = world.Entitys[id];
    if (!e.GetComponent(CmpBuildingData)) continue;
    const p = e.Position;
    // Exact equality without tolerance: a building at x 2.0001 is not found by a query at x 2.
    if (p.x === position.x && p.z === position.z && p.y === position.y) return e;
  }
  return null;
}

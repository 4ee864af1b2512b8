import { registerBuildingMeshes } from "./BuildingMeshes";
import { registerCannonMeshes } from "./CannonMeshes";
import { registerCrewMeshes } from "./CrewMeshes";
import { registerFloatingMeshes } from "./FloatingMeshes";
import { registerGuideMeshes } from "./GuideMeshes";
import { registerIslandMeshes } from "./IslandMeshes";
import { registerSharkMeshes } from "./SharkMeshes";

/**
 * Every set of procedural meshes the game draws, in one list. The engine registers them once, so
 * no game module has to import a mesh file for its side effect and a mesh is never missing
 * because of which module happened to load first.
 */
const kMeshSets: readonly (() => void)[] = [
  registerBuildingMeshes,
  registerCannonMeshes,
  registerCrewMeshes,
  registerFloatingMeshes,
  registerGuideMeshes,
  registerIslandMeshes,
  registerSharkMeshes,
];

let sRegistered = false;

export function registerProceduralMeshes(): void {
  if (sRegistered) return;
  sRegistered = true;
  for (const register of kMeshSets) register();
}

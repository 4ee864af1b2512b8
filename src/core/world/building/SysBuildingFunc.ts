import { SysGameBase } from "../ecs/SysGameBase";

/** The system that runs the building functions. Its per-entity work comes with the building's function. */
export class SysBuildingFunc extends SysGameBase {
  static override TypeName = "SysBuildingFunc";
}

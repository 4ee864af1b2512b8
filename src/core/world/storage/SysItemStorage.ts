import { SysGameBase } from "../ecs/SysGameBase";

/** The system of item-storage buildings. Its per-entity work comes with the building's function. */
export class SysItemStorage extends SysGameBase {
  static override TypeName = "SysItemStorage";
}

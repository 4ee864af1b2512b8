import { SysGameBase } from "../ecs/SysGameBase";

/** The system of shelter buildings. Its per-entity work comes with the building's function. */
export class SysRefuge extends SysGameBase {
  static override TypeName = "SysRefuge";
}

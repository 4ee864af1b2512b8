import { SysGameBase } from "../ecs/SysGameBase";

/** The system of lucky-box buildings. Its per-entity work comes with the building's function. */
export class SysLuckyBox extends SysGameBase {
  static override TypeName = "SysLuckyBox";
}

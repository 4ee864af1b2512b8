import { SysGameBase } from "../ecs/SysGameBase";

/** The system of water and food storage buildings. Its per-entity work comes with the building's function. */
export class SysWaterAndFoodStorage extends SysGameBase {
  static override TypeName = "SysWaterAndFoodStorage";
}

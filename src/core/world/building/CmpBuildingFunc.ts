import type { BuildingFuncData } from "../../data/BuildingData";
import { ECSComponent } from "../ecs/ECSComponent";

/** A building's function data, read through the function-parameter helpers. */
export class CmpBuildingFunc extends ECSComponent {
  static override TypeName = "CmpBuildingFunc";

  FuncData: BuildingFuncData | null = null;

  WithConfig(funcData: BuildingFuncData): this {
    this.FuncData = funcData;
    return this;
  }
}

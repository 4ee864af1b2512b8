import type { BuildingConfig } from "../../data/BuildingData";
import { ECSComponent } from "./ECSComponent";

/** A building entity's configuration and whether it is the temporary ghost of a step being built. */
export class CmpBuildingData extends ECSComponent {
  static override TypeName = "CmpBuildingData";

  Config: BuildingConfig | null = null;
  IsTemporary = false;

  WithBuildingConfig(config: BuildingConfig): this {
    this.Config = config;
    return this;
  }

  WithTemporary(flag: boolean): this {
    this.IsTemporary = flag;
    return this;
  }
}

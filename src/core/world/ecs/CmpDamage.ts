import { CampType } from "../../data/CampType";
import { ECSComponent } from "./ECSComponent";

/**
 * Damage record of buildings, sharks, monsters and crew. `Health` at 0 or less means destroyed or
 * dead; nothing clamps it. Whatever lowers `Health` stamps `LastDamageTime` (engine-timer ms).
 */
export class CmpDamage extends ECSComponent {
  static override TypeName = "CmpDamage";

  Health = 0;
  Atk = 0;
  Def = 0;
  LastDamageTime = 0;
  Camp: CampType = CampType.None;

  WithHealth(value: number): this {
    this.Health = value;
    return this;
  }

  WithAtk(value: number): this {
    this.Atk = value;
    return this;
  }

  WithDef(value: number): this {
    this.Def = value;
    return this;
  }

  WithCamps(camp: CampType): this {
    this.Camp = camp;
    return this;
  }
}

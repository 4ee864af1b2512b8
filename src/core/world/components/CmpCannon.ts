import { BuildingData, type BuildingConfig } from "../../data/BuildingData";
import { CannonData, type CannonConfig } from "../../data/CannonData";
import type { ECSEntity } from "../ecs/ECSEntity";
import { ECSComponent } from "../ecs/ECSComponent";

/** Ammunition at or below this shows the reload icon. */
const kShowUIBulletNum = 5;
const kInitialBulletSlots = 20;

/** A cannon's ammunition, volley state and configuration; the cannon system aims and fires. */
export class CmpCannon extends ECSComponent {
  static override TypeName = "CmpCannon";

  CannonId = 0;
  Config: CannonConfig | null = null;
  BuildingCfg: BuildingConfig | null = null;
  BulletNum = 0;
  /** Engine-timer ms at which the latest volley began. */
  LastAttackTime = 0;
  /** The target of the volley in progress. */
  BulletAttack: ECSEntity | null = null;
  /** Per bullet of the volley: engine ms it was fired, or -1 while it waits. */
  BulletsLastAttackTime: number[] = new Array<number>(kInitialBulletSlots).fill(0);
  /** System-clock ms at which a reload began; 0 when none is under way. */
  StartReloadTime = 0;
  /** The cannon's icon, once the cannon system has made it. */
  UIObject: unknown = null;

  get IsBulletEmpty(): boolean {
    return this.Config !== null && this.Config.BulletNum !== -1 && this.BulletNum <= 0;
  }

  get ShowUI(): boolean {
    return this.BulletNum <= kShowUIBulletNum;
  }

  WithCannonId(buildingId: number): this {
    this.CannonId = buildingId;
    this.Config = CannonData.GetCannonConfigFromCannonId(buildingId);
    this.BuildingCfg = BuildingData.GetBuildingConfigWithID(buildingId);
    const bullets = this.Config?.Bullets.length ?? 0;
    while (this.BulletsLastAttackTime.length < bullets) this.BulletsLastAttackTime.push(0);
    return this;
  }

  Reset(): void {
    this.BulletNum = this.Config ? this.Config.BulletNum : 0;
    this.StartReloadTime = 0;
  }

  Decement(): void {
    this.BulletNum = Math.max(this.BulletNum - 1, 0);
  }
}

import { BuildingData, type BuildingConfig } from "../../data/BuildingData";
import { CannonData, type CannonConfig } from "../../data/CannonData";
import { ECSComponent } from "../ecs/ECSComponent";
import type { ECSEntity } from "../ecs/ECSEntity";
import type { WorldWidget } from "../widgets/WorldWidget";

/** Rounds at or below which the reload icon shows. */
export const kCannonShowUIBulletNum = 5;
/** Fire-time entries a new cannon starts with; a longer volley grows the list. */
const kInitialBulletSlots = 20;

/** A cannon's ammunition, volley state and configuration. */
export class CmpCannon extends ECSComponent {
  static override TypeName = "CmpCannon";

  CannonId = 0;
  Config: CannonConfig | null = null;
  BuildingCfg: BuildingConfig | null = null;
  BulletNum = 0;
  /** Engine-timer ms at which the latest volley began. */
  LastAttackTime = 0;
  /** Target of the volley in progress; null between volleys. */
  BulletAttack: ECSEntity | null = null;
  /** Per bullet of the volley: engine ms it was fired, or -1 while it waits. */
  BulletsLastAttackTime: number[] = new Array<number>(kInitialBulletSlots).fill(0);
  /** System-clock ms at which a crew member began to reload; 0 when none is under way. */
  StartReloadTime = 0;
  UIObject: WorldWidget | null = null;

  get IsUnlimited(): boolean {
    return this.Config?.BulletNum === -1;
  }

  get IsBulletEmpty(): boolean {
    return !!this.Config && !this.IsUnlimited && this.BulletNum <= 0;
  }

  /** The reload icon shows only on a cannon that can run dry: offering a reload elsewhere sends a crew member for nothing. */
  get ShowUI(): boolean {
    return !!this.Config && !this.IsUnlimited && this.BulletNum <= kCannonShowUIBulletNum;
  }

  WithCannonId(id: number): this {
    this.CannonId = id;
    this.Config = CannonData.GetCannonConfigFromCannonId(id);
    this.BuildingCfg = BuildingData.GetBuildingConfigWithID(id);
    const n = this.Config?.Bullets.length ?? 0;
    while (this.BulletsLastAttackTime.length < n) this.BulletsLastAttackTime.push(0);
    return this;
  }

  Reset(): void {
    this.BulletNum = this.Config ? this.Config.BulletNum : 0;
    this.StartReloadTime = 0;
  }

  Decement(): void {
    this.BulletNum = Math.max(0, this.BulletNum - 1);
  }
}

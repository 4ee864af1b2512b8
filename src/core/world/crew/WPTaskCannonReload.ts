import type * as THREE from "three";
import { Engine } from "../../../engine/Engine";
import type { ECSEntity } from "../ecs/ECSEntity";
import { WPTimedTask } from "./WPTimedTask";
import { WPTaskType } from "./WPTaskType";

/** What the reload task uses of a cannon. */
export interface CannonLike {
  readonly Config: { readonly ReloadTime: number } | null;
  readonly BuildingCfg: { readonly Icon: string } | null;
  /** System-clock ms at which a reload began; 0 when none is under way. */
  StartReloadTime: number;
  /** Full magazine, no reload under way. */
  Reset(): void;
}

const kReloadArrivalDistance = 0.5;

/** Reloads a cannon: walk to it, work for its reload time, fill its magazine. */
export class WPTaskCannonReload extends WPTimedTask {
  constructor(
    readonly Cannon: ECSEntity,
    readonly CmpCannon: CannonLike,
  ) {
    super();
  }

  override get Type(): WPTaskType {
    return WPTaskType.CannonReload;
  }

  override get Icon(): string {
    return this.CmpCannon.BuildingCfg?.Icon ?? "";
  }

  override get TargetPosition(): THREE.Vector3Like {
    return this.Cannon.Position;
  }

  override get ArrivalDistance(): number {
    return kReloadArrivalDistance;
  }

  override get TaskWaitTime(): number {
    return this.CmpCannon.Config?.ReloadTime ?? 0;
  }

  protected override DoStartTask(): void {
    this.CmpCannon.StartReloadTime = Engine.clock.now();
  }

  protected override DoTask(): void {
    this.mCompleted = true;
    this.CmpCannon.Reset();
  }

  /** Dropped mid-reload: the cannon no longer reads as being reloaded, so it can be asked again. */
  override OnDestroy(): void {
    if (this.mCompleted) return;
    this.mCompleted = true;
    if (this.IsArrived) this.CmpCannon.StartReloadTime = 0;
  }
}

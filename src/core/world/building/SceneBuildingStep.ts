import * as THREE from "three";
import { BuildingData } from "../../data/BuildingData";
import { CmpSprite3D } from "../view/CmpSprite3D";
import type { ECSGameSys } from "../ecs/ECSGameSys";
import type { BuildingEntity } from "./BuildingEntity";
import { CmpBuildingWorkingSprite3D } from "../view/CmpBuildingWorkingSprite3D";
import { CreateBuildingStepEntity } from "./CreateBuildingStepEntity";
import { MaterialOverride } from "../view/MaterialOverride";

/** One building step of the raft scene: what it holds, where, and the entity standing for it. */
export class SceneBuildingStep {
  readonly BuildingPointPosition: THREE.Vector3;
  /** The building the step holds now: the scene's own, or an upgrade or chosen cannon of the save. */
  BuildingId: number;
  Entity: BuildingEntity | null = null;
  private mVisible = true;
  private readonly mGhost = new MaterialOverride();

  constructor(
    readonly World: ECSGameSys,
    readonly BuildingStepId: number,
    /** The building the scene puts on the step. */
    readonly BaseBuildingId: number,
    position: THREE.Vector3Like,
  ) {
    this.BuildingId = BaseBuildingId;
    this.BuildingPointPosition = new THREE.Vector3(position.x, position.y, position.z);
  }

  /** A point the scene leaves empty, for a building of the crafting catalogue. */
  get IsCraftPoint(): boolean {
    return this.BaseBuildingId <= 0;
  }

  get Icon(): string {
    return BuildingData.GetBuildingConfigWithID(this.BuildingId)?.Icon ?? "";
  }

  get Visible(): boolean {
    return this.mVisible;
  }

  set Visible(v: boolean) {
    this.mVisible = v;
    const sprite = this.Sprite();
    if (sprite) sprite.Visible = v;
  }

  /**
   * Makes the step's entity at its point; a real building replaces any ghost of the step. A ghost
   * keeps the material laid over the step (the green of a step being built) on its new mesh.
   */
  CreateBuildingEntity(temporary: boolean): BuildingEntity {
    const keep = temporary ? this.mGhost.Material : null;
    this.DestroyEntity();
    if (keep) this.mGhost.Set(keep);
    const e = CreateBuildingStepEntity(this.World, this, temporary);
    e.Position = this.BuildingPointPosition.clone();
    this.Entity = e;
    const sprite = this.Sprite();
    if (sprite) sprite.Visible = this.mVisible;
    return e;
  }

  DestroyEntity(): void {
    this.RevokeMaterial();
    if (this.Entity && !this.Entity.IsDestroy) this.Entity.Destroy();
    this.Entity = null;
  }

  /** Lays `material` over the step's mesh; a mesh still loading takes it once it has loaded. */
  ReplaceMaterial(material: THREE.Material): void {
    this.mGhost.Set(material);
    this.SyncMaterial();
  }

  RevokeMaterial(): void {
    this.mGhost.Revoke();
  }

  /** Applies a pending replacement once the mesh is there (called every frame by the scene). */
  SyncMaterial(): void {
    if (this.mGhost.Material) this.mGhost.Sync(this.Sprite()?.Mesh ?? null);
  }

  private Sprite(): CmpSprite3D | null {
    const e = this.Entity;
    if (!e || e.IsDestroy) return null;
    return e.GetComponent(CmpSprite3D) ?? e.GetComponent(CmpBuildingWorkingSprite3D);
  }
}

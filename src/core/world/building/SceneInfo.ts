import * as THREE from "three";
import { GameStatus } from "../../app/GameStatus";
import { SaveStore } from "../../app/SaveStore";
import { GameModeType } from "../../data/GameModeType";
import { BuildingManager } from "../../state/BuildingManager";
import { BuildingStepManager, type BuildingStageState } from "../../state/BuildingStepManager";
import { CmpBuildingData } from "../ecs/CmpBuildingData";
import type { ECSEntity } from "../ecs/ECSEntity";
import type { ECSGameSys } from "../ecs/ECSGameSys";
import { CmpCannon } from "../cannon/CmpCannon";
import type { BuildingEntity } from "./BuildingEntity";
import { SceneBuildingStep } from "./SceneBuildingStep";

/**
 * One entry of a raft snapshot: the step id of a standing building, or (once, last) the
 * construction stage reached, which also says what each step holds.
 */
export type BuildingSnapshotEntry = number | BuildingStageState;

/** Name of the scene node whose children are the building points. */
export const kBuildingPointsNode = "BuildingPoints";

/**
 * The level's raft: the scene's building steps and which of them stand. The raft of the current
 * game mode is saved as the list of its built step ids (`BuildingManager.BuildingSave`, or
 * `BuildingSaveSandBox` outside survival mode).
 */
export class SceneInfo {
  readonly Steps: SceneBuildingStep[] = [];
  private readonly mById = new Map<number, SceneBuildingStep>();
  /**
   * Set while the level is torn down: work that ends then (a building task dropped unfinished, a
   * result still pending) is recorded in the save, but no entity is made on a scene that is going.
   */
  Closing = false;

  constructor(readonly World: ECSGameSys) {}

  /** Reads the steps from the scene and raises the saved raft. */
  Initialize(sceneRoot: THREE.Object3D | null): void {
    this.ReadSteps(sceneRoot);
    BuildingStepManager.InitializeDefaultBuilding();
    this.ApplyHeldBuildings();
    this.BuildFromSave();
  }

  GetStep(stepId: number): SceneBuildingStep | null {
    return this.mById.get(stepId) ?? null;
  }

  /** The standing buildings (not ghosts). */
  get Buildings(): BuildingEntity[] {
    const out: BuildingEntity[] = [];
    for (const s of this.Steps) {
      const e = s.Entity;
      if (e && !e.IsDestroy && !e.GetComponent(CmpBuildingData)?.IsTemporary) out.push(e);
    }
    return out;
  }

  get BuildingNum(): number {
    return this.Buildings.length;
  }

  get IsAnyCannon(): boolean {
    return this.Buildings.some((e) => !!e.GetComponent(CmpCannon));
  }

  IsBuilt(stepId: number): boolean {
    return SceneInfo.RaftSave().includes(stepId);
  }

  /** The step's building stands on the raft (not a ghost). */
  IsStanding(stepId: number): boolean {
    const e = this.GetStep(stepId)?.Entity;
    return !!e && !e.IsDestroy && !e.GetComponent(CmpBuildingData)?.IsTemporary;
  }

  /** Puts up the building of a step and saves it; a step already standing is left as it is. */
  DoBuilding(stepId: number): BuildingEntity | null {
    const step = this.GetStep(stepId);
    if (!step) {
      console.warn(`SceneInfo: no building step ${stepId} in this scene`);
      return null;
    }
    const save = SceneInfo.RaftSave();
    if (!save.includes(stepId)) save.push(stepId);
    BuildingStepManager.MarkBuilt(stepId);
    SaveStore.PropertyChanged();
    if (this.Closing) return null;
    if (this.IsStanding(stepId)) return step.Entity;
    return step.CreateBuildingEntity(false);
  }

  /** Takes a building off the raft (destroyed by sharks) and out of the saved raft. */
  RemoveBuilding(entity: ECSEntity): void {
    const step = this.Steps.find((s) => s.Entity === entity);
    if (!step) return;
    step.DestroyEntity();
    const save = SceneInfo.RaftSave();
    const i = save.indexOf(step.BuildingStepId);
    if (i >= 0) save.splice(i, 1);
    // A crafted building that is lost frees its point for another build.
    if (step.IsCraftPoint) {
      BuildingStepManager.SetHeldBuilding(step.BuildingStepId, null);
      step.BuildingId = step.BaseBuildingId;
    }
    SaveStore.PropertyChanged();
  }

  /**
   * The standing raft: the step ids of its buildings, then the construction stage reached (what
   * each step holds among it); empty when nothing stands. Plain data, so a saved result keeps it.
   */
  CopyBuildingState(): BuildingSnapshotEntry[] {
    const out: BuildingSnapshotEntry[] = this.Steps.filter((s) => this.IsStanding(s.BuildingStepId)).map((s) => s.BuildingStepId);
    if (out.length > 0) out.push(BuildingStepManager.CopyStageState());
    return out;
  }

  /**
   * Puts the raft back as a snapshot had it, full health, with the construction stage it carries,
   * and saves it. A snapshot of step ids alone keeps the stage as it stands.
   */
  RestoreBuildingState(snapshot: readonly unknown[]): void {
    if (!this.Closing) for (const s of this.Steps) s.DestroyEntity();
    SceneInfo.RestoreSavedRaft(snapshot);
    if (this.Closing) return;
    this.ApplyHeldBuildings();
    this.BuildFromSave();
  }

  /**
   * The save's side of `RestoreBuildingState`: the construction stage and the saved raft as the
   * snapshot had them, with no scene (a start that finds a lost run left pending).
   */
  static RestoreSavedRaft(snapshot: readonly unknown[]): void {
    const list = Array.isArray(snapshot) ? snapshot : [];
    const stage = list.find((e) => !!e && typeof e === "object");
    if (stage) BuildingStepManager.RestoreStageState(stage);
    const save = SceneInfo.RaftSave();
    save.length = 0;
    for (const id of list) if (typeof id === "number" && Number.isInteger(id) && !save.includes(id)) save.push(id);
    SaveStore.PropertyChanged();
  }

  /** Gives every step the building the save says it holds. */
  ApplyHeldBuildings(): void {
    for (const s of this.Steps) s.BuildingId = BuildingStepManager.HeldBuilding(s.BuildingStepId) ?? s.BaseBuildingId;
  }

  /** Once per frame: material swaps wait for meshes that are still loading. */
  Update(): void {
    for (const s of this.Steps) s.SyncMaterial();
  }

  Uninitialize(): void {
    for (const s of this.Steps) s.DestroyEntity();
    this.Steps.length = 0;
    this.mById.clear();
  }

  /** The saved raft of the current game mode. */
  static RaftSave(): number[] {
    const sandbox = GameStatus.GameMode !== GameModeType.SurvivalMode;
    const key = sandbox ? "BuildingSaveSandBox" : "BuildingSave";
    let list = BuildingManager[key] as unknown[];
    if (!Array.isArray(list)) {
      list = [];
      BuildingManager[key] = list;
    }
    return list as number[];
  }

  private ReadSteps(root: THREE.Object3D | null): void {
    const points = root?.getObjectByName(kBuildingPointsNode);
    if (!points) {
      console.warn(`SceneInfo: the scene has no "${kBuildingPointsNode}" node; the raft is empty`);
      return;
    }
    points.updateWorldMatrix(true, true);
    const pos = new THREE.Vector3();
    for (const node of points.children) {
      const data = (node.userData as { Data?: { BuildingStepId?: unknown; BuildingId?: unknown } }).Data;
      const stepId = data?.BuildingStepId;
      const buildingId = data?.BuildingId;
      if (typeof stepId !== "number" || typeof buildingId !== "number" || this.mById.has(stepId)) {
        console.warn(`SceneInfo: building point "${node.name}" has no usable step record; skipped`);
        continue;
      }
      node.getWorldPosition(pos);
      const step = new SceneBuildingStep(this.World, stepId, buildingId, pos);
      this.Steps.push(step);
      this.mById.set(stepId, step);
    }
  }

  private BuildFromSave(): void {
    const missing: unknown[] = [];
    for (const id of SceneInfo.RaftSave()) {
      const step = typeof id === "number" ? this.GetStep(id) : null;
      if (step) step.CreateBuildingEntity(false);
      else missing.push(id);
    }
    // A saved step this scene lacks stays in the save: another scene may hold it.
    if (missing.length > 0) console.warn("SceneInfo: saved building steps not in this scene:", missing);
  }
}

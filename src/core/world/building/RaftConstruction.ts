import { EventBus } from "../../app/EventBus";
import { GameEvent } from "../../app/GameEvent";
import { SaveStore } from "../../app/SaveStore";
import { BuildingData } from "../../data/BuildingData";
import { BuildingsUpgrade } from "../../data/BuildingsUpgrade";
import { BuildingStepData } from "../../data/BuildingStepData";
import { BuildingType } from "../../data/BuildingType";
import { GameConstants } from "../../data/GameConstants";
import type { ItemCountRecord } from "../../data/ItemCountRecord";
import { BuildingStepManager, type BuildingProcess } from "../../state/BuildingStepManager";
import { Knapsack } from "../../state/Knapsack";
import { CraftProgress } from "../../state/CraftProgress";
import type { WPTaskBuildingStep } from "../crew/WPTaskBuildingStep";
import type { SceneBuildingStep } from "./SceneBuildingStep";
import type { SceneInfo } from "./SceneInfo";

/** Why a build or an upgrade did not start; `None` when it did. */
export enum BuildRefusal {
  None = 0,
  /** No such step in this scene, or nothing it could become. */
  NoStep,
  /** The step's building stands already (a build) or does not stand (an upgrade). */
  Standing,
  /** Work on the step is under way. */
  UnderWay,
  /** The needs are not all held. */
  Short,
  /** No crew member can be handed the work. */
  NoCrew,
}

/** What the construction needs of the crew. */
export interface ConstructionCrew {
  readonly CanBuild: boolean;
  AddBuildingStep(step: SceneBuildingStep, callback?: () => void): WPTaskBuildingStep | null;
}

/** How a step stands for the construction screens. */
export enum StepState {
  /** Its building stands. */
  Standing = 0,
  /** A crew member is building it. */
  UnderWay,
  /** It can be built (for the first time, or again after sharks wrecked it). */
  Free,
}

/**
 * The raft's construction rules for one level: what each step needs, whether it can be built, and
 * the build itself, which checks everything, spends the needs whole and once, and hands the work
 * to the crew. Stage steps are paid by the price rule; cannon steps by the chosen kind's needs;
 * upgrades by the upgrade table.
 */
export class RaftConstruction {
  constructor(
    readonly Scene: SceneInfo,
    private readonly mCrew: () => ConstructionCrew | null,
  ) {}

  StepState(stepId: number): StepState {
    if (BuildingStepManager.IsUnderWay(stepId)) return StepState.UnderWay;
    return this.Scene.IsStanding(stepId) ? StepState.Standing : StepState.Free;
  }

  /** The price of a stage step: one record of the price currency. */
  StagePrice(): ItemCountRecord[] {
    return [{ Id: BuildingStepData.kPriceItemId, Num: BuildingStepManager.NextPrice }];
  }

  /** What building a step now needs: its cannon kind's needs for a cannon step, else the price. */
  StepNeeds(stepId: number, buildingId?: number): ItemCountRecord[] {
    const step = this.Scene.GetStep(stepId);
    if (step && this.IsCannonStep(step)) return [...(BuildingStepData.CannonNeeds[buildingId ?? step.BuildingId] ?? [])];
    return this.StagePrice();
  }

  /** Steps whose scene building is a cannon: the places a chosen cannon kind goes. */
  IsCannonStep(step: SceneBuildingStep): boolean {
    return BuildingData.GetBuildingConfigWithID(step.BaseBuildingId)?.Type === BuildingType.Cannon;
  }

  /** The first cannon step that holds no cannon and is not being built. */
  get FreeCannonStep(): SceneBuildingStep | null {
    return this.Scene.Steps.find((s) => this.IsCannonStep(s) && this.StepState(s.BuildingStepId) === StepState.Free) ?? null;
  }

  /**
   * The rows the construction screen lists: steps of earlier stages that sharks wrecked (to be
   * repaired), then the current stage's steps that this scene has.
   */
  StageRows(): number[] {
    const cur = BuildingStepManager.CurrentStage;
    const rows: number[] = [];
    BuildingStepData.Stages.forEach((stage, i) => {
      if (i >= cur) return;
      for (const id of stage.Steps) if (this.Scene.GetStep(id) && this.StepState(id) === StepState.Free) rows.push(id);
    });
    const stage = (BuildingStepData.Stages[cur]?.Steps ?? []).filter((id) => this.Scene.GetStep(id));
    // What can be built comes first, then the work under way, then what stands.
    const order = (id: number) => [StepState.Free, StepState.UnderWay, StepState.Standing].indexOf(this.StepState(id));
    rows.push(...stage.map((id, i) => ({ id, i })).sort((a, b) => order(a.id) - order(b.id) || a.i - b.i).map((r) => r.id));
    return rows;
  }

  /** The step the HUD panel offers: the first listed one that can be built, or null. */
  get NextStep(): number | null {
    return this.StageRows().find((id) => this.StepState(id) === StepState.Free) ?? null;
  }

  /** Builds a stage step, or a cannon step as the given cannon kind. */
  Build(stepId: number, cannonKind?: number): BuildRefusal {
    const step = this.Scene.GetStep(stepId);
    if (!step) return BuildRefusal.NoStep;
    const cannon = this.IsCannonStep(step);
    if (cannon && (cannonKind === undefined || !BuildingData.CannonDataTable.includes(cannonKind))) return BuildRefusal.NoStep;
    if (!cannon && BuildingStepData.StageOfStep(stepId) < 0) return BuildRefusal.NoStep;
    const state = this.StepState(stepId);
    if (state === StepState.UnderWay) return BuildRefusal.UnderWay;
    if (state === StepState.Standing) return BuildRefusal.Standing;
    const needs = this.StepNeeds(stepId, cannonKind);
    return this.Start(step, needs, () => {
      if (cannon) {
        BuildingStepManager.SetHeldBuilding(stepId, cannonKind as number);
        step.BuildingId = cannonKind as number;
      } else GameConstants.BSPrevBuldingPrice = needs[0].Num;
    });
  }

  /** What the building standing on a step upgrades to, or null. */
  UpgradeOf(stepId: number): { Step: SceneBuildingStep; To: number; Needs: readonly ItemCountRecord[] } | null {
    const step = this.Scene.GetStep(stepId);
    const row = step ? BuildingsUpgrade[step.BuildingId] : undefined;
    if (!step || !row || !BuildingData.GetBuildingConfigWithID(row.UpgradeBuildingId)) return null;
    // The upgrades open with the catalogue's raft-upgrade blueprint.
    if (!CraftProgress.IsRaftUpgradeOpen) return null;
    return { Step: step, To: row.UpgradeBuildingId, Needs: row.NeedItems };
  }

  /** Replaces a standing building by its upgrade: a crew member rebuilds the step. */
  Upgrade(stepId: number): BuildRefusal {
    const up = this.UpgradeOf(stepId);
    if (!up) return BuildRefusal.NoStep;
    const state = this.StepState(stepId);
    if (state === StepState.UnderWay) return BuildRefusal.UnderWay;
    if (state !== StepState.Standing) return BuildRefusal.Standing;
    return this.Start(up.Step, up.Needs, () => {
      BuildingStepManager.SetHeldBuilding(stepId, up.To);
      up.Step.BuildingId = up.To;
    });
  }

  /** Takes a cannon off its step, which is free for another cannon; nothing is paid back. */
  RemoveCannon(stepId: number): boolean {
    const step = this.Scene.GetStep(stepId);
    if (!step || !this.IsCannonStep(step) || this.StepState(stepId) !== StepState.Standing || !step.Entity) return false;
    this.Scene.RemoveBuilding(step.Entity);
    BuildingStepManager.SetHeldBuilding(stepId, null);
    step.BuildingId = step.BaseBuildingId;
    SaveStore.PropertyChanged();
    return true;
  }

  /**
   * Checks the crew and the needs, then spends the needs and hands the work over; `commit` sets
   * what the step becomes before its ghost is made.
   */
  private Start(step: SceneBuildingStep, needs: readonly ItemCountRecord[], commit: () => void): BuildRefusal {
    const crew = this.mCrew();
    if (!crew || !crew.CanBuild) return BuildRefusal.NoCrew;
    if (!Knapsack.HasItems(needs)) return BuildRefusal.Short;
    if (!Knapsack.SpendItems(needs)) return BuildRefusal.Short;
    commit();
    SaveStore.PropertyChanged();
    const stepId = step.BuildingStepId;
    const first = !BuildingStepManager.WasBuilt(stepId);
    let task: WPTaskBuildingStep | null = null;
    const process: BuildingProcess = { StepId: stepId, Cancel: () => task?.Cancel() };
    BuildingStepManager.AddProcess(process);
    task = crew.AddBuildingStep(step, () => this.OnBuilt(process, first));
    if (!task) {
      // The crew took the price but not the work: nothing to do but log it; CanBuild makes it rare.
      BuildingStepManager.RemoveProcess(process);
      console.error(`RaftConstruction: the crew refused building step ${stepId} after it was paid`);
    }
    return BuildRefusal.None;
  }

  /** A step's work is done; `first` when the step had never been built, so it may complete its stage. */
  private OnBuilt(process: BuildingProcess, first: boolean): void {
    BuildingStepManager.RemoveProcess(process);
    const stage = BuildingStepData.StageOfStep(process.StepId);
    const bus = EventBus.Instance;
    bus.event(GameEvent.kBuildingStepMake, [process.StepId]);
    if (first && stage >= 0 && BuildingStepManager.IsStageComplete(stage)) bus.event(GameEvent.kBSStepCompleted, [stage]);
  }
}

import { GameStatus } from "../app/GameStatus";
import { GSave, SaveStore } from "../app/SaveStore";
import { BuildingStepData } from "../data/BuildingStepData";
import { GameConstants } from "../data/GameConstants";
import { GameModeType } from "../data/GameModeType";
import { BuildingManager } from "./BuildingManager";
import { CraftProgress } from "./CraftProgress";

/** Building work under way on one step; a lost level cancels it so the step is not built. */
export interface BuildingProcess {
  readonly StepId: number;
  Cancel(): void;
}

/** The building a step holds when it is not the one the scene gives it (an upgrade, a chosen cannon). */
export interface BuildingStepHolds {
  StepId: number;
  BuildingId: number;
}

/** The construction progress a raft snapshot carries, so a lost run puts it back. */
export interface BuildingStageState {
  BSStep: number;
  BSStepContain: BuildingStepHolds[];
  BSContain: number[];
  BSPrevBuldingPrice: number;
}

/**
 * Progress of the raft's construction stages. `BSStep` is the current stage, `BSContain` the steps
 * built at least once (a stage is complete when all its steps are), `BSStepContain` what a step
 * holds where an upgrade or a chosen cannon replaced the scene's building, and `BSProcess` the
 * work under way.
 */
export class BuildingStepManager {
  static BSProcess: BuildingProcess[] = [];

  declare static BSStep: number;
  declare static BSStepContain: unknown[];
  declare static BSContain: unknown[];

  /**
   * The steps of the default raft in the "Enter" scene: its five plank tiles and the working
   * building. Tuning data, kept with the scene's building points.
   */
  static readonly kDefaultBuildingSteps: readonly number[] = [1, 2, 3, 4, 5, 10];

  /**
   * Puts the default raft into the saved raft of a save that has never had one, and of a survival
   * game left with no building at all (no screen can build a first tile: its run would wait for
   * ever). A sandbox raft that has been built on, or lost, is left alone.
   */
  static InitializeDefaultBuilding(): void {
    if (!Array.isArray(this.BSContain)) this.BSContain = [];
    if (!Array.isArray(this.BSStepContain)) this.BSStepContain = [];
    const sandbox = GameStatus.GameMode !== GameModeType.SurvivalMode;
    const key = sandbox ? "BuildingSaveSandBox" : "BuildingSave";
    if (!Array.isArray(BuildingManager[key])) BuildingManager[key] = [];
    const raft = BuildingManager[key];
    if (raft.length > 0 || (sandbox && this.BSContain.length > 0)) return;
    raft.push(...this.kDefaultBuildingSteps);
    for (const id of this.kDefaultBuildingSteps) if (!this.BSContain.includes(id)) this.BSContain.push(id);
    SaveStore.PropertyChanged();
  }

  /** Drops the construction work under way (a lost level): none of it builds its step. */
  static ClearAllProcess(): void {
    const running = this.BSProcess;
    this.BSProcess = [];
    for (const p of running) {
      try {
        p.Cancel();
      } catch (e) {
        console.error("BuildingStepManager: cancelling a build failed:", e);
      }
    }
  }

  static AddProcess(p: BuildingProcess): void {
    this.BSProcess.push(p);
  }

  static RemoveProcess(p: BuildingProcess): void {
    const i = this.BSProcess.indexOf(p);
    if (i >= 0) this.BSProcess.splice(i, 1);
  }

  static IsUnderWay(stepId: number): boolean {
    return this.BSProcess.some((p) => p.StepId === stepId);
  }

  /** The current stage index, within the stage table. */
  static get CurrentStage(): number {
    const n = BuildingStepData.Stages.length;
    const s = this.BSStep;
    if (typeof s !== "number" || !Number.isInteger(s) || s < 0) return 0;
    return Math.min(s, n - 1);
  }

  static WasBuilt(stepId: number): boolean {
    return Array.isArray(this.BSContain) && this.BSContain.includes(stepId);
  }

  static MarkBuilt(stepId: number): void {
    if (!Array.isArray(this.BSContain)) this.BSContain = [];
    if (this.BSContain.includes(stepId)) return;
    this.BSContain.push(stepId);
    SaveStore.PropertyChanged();
  }

  /** Steps of a stage built at least once. */
  static BuiltCount(stage: number): number {
    const s = BuildingStepData.Stages[stage];
    return s ? s.Steps.filter((id) => this.WasBuilt(id)).length : 0;
  }

  static IsStageComplete(stage: number): boolean {
    const s = BuildingStepData.Stages[stage];
    return !!s && this.BuiltCount(stage) >= s.Steps.length;
  }

  /** A complete stage that has a stage after it. */
  static get CanAdvance(): boolean {
    const cur = this.CurrentStage;
    return this.BSStep === cur && this.IsStageComplete(cur) && cur + 1 < BuildingStepData.Stages.length && CraftProgress.IsRaftStageOpen(cur + 1);
  }

  /** Moves on to the next stage, once per completed stage; false when it may not. */
  static AdvanceStage(): boolean {
    if (!this.CanAdvance) return false;
    this.BSStep = this.CurrentStage + 1;
    SaveStore.PropertyChanged();
    return true;
  }

  /** The building a step holds by the save, or null for the scene's own. */
  static HeldBuilding(stepId: number): number | null {
    for (const h of this.Holds()) if (h.StepId === stepId) return h.BuildingId;
    return null;
  }

  static SetHeldBuilding(stepId: number, buildingId: number | null): void {
    const list = this.Holds().filter((h) => h.StepId !== stepId);
    if (buildingId !== null) list.push({ StepId: stepId, BuildingId: buildingId });
    this.BSStepContain = list;
    SaveStore.PropertyChanged();
  }

  /** The price the next step costs. */
  static get NextPrice(): number {
    return BuildingStepData.NextPrice(GameConstants.BSPrevBuldingPrice);
  }

  static CopyStageState(): BuildingStageState {
    return {
      BSStep: this.CurrentStage,
      BSStepContain: this.Holds().map((h) => ({ ...h })),
      BSContain: (Array.isArray(this.BSContain) ? this.BSContain : []).filter((v): v is number => Number.isInteger(v)),
      BSPrevBuldingPrice: priceOf(GameConstants.BSPrevBuldingPrice),
    };
  }

  /** Puts the progress back as a snapshot had it; parts of the wrong kind keep what stands. */
  static RestoreStageState(state: unknown): void {
    if (!state || typeof state !== "object") return;
    const s = state as Partial<Record<keyof BuildingStageState, unknown>>;
    if (typeof s.BSStep === "number" && Number.isInteger(s.BSStep) && s.BSStep >= 0) this.BSStep = s.BSStep;
    if (Array.isArray(s.BSContain)) this.BSContain = s.BSContain.filter((v) => Number.isInteger(v));
    if (Array.isArray(s.BSStepContain)) this.BSStepContain = s.BSStepContain.filter(isHolds).map((h) => ({ ...h }));
    if (typeof s.BSPrevBuldingPrice === "number" && s.BSPrevBuldingPrice >= 0) GameConstants.BSPrevBuldingPrice = s.BSPrevBuldingPrice;
    SaveStore.PropertyChanged();
  }

  private static Holds(): BuildingStepHolds[] {
    const list = this.BSStepContain;
    return Array.isArray(list) ? list.filter(isHolds) : [];
  }
}

function isHolds(v: unknown): v is BuildingStepHolds {
  const h = v as BuildingStepHolds | null;
  return !!h && typeof h === "object" && Number.isInteger(h.StepId) && Number.isInteger(h.BuildingId) && h.BuildingId > 0;
}

function priceOf(v: unknown): number {
  return typeof v === "number" && Number.isFinite(v) && v > 0 ? v : 0;
}

GSave(BuildingStepManager, "BSStep", 0);
GSave(BuildingStepManager, "BSStepContain", []);
GSave(BuildingStepManager, "BSContain", []);

import { GameStatus } from "../app/GameStatus";
import { GSave, SaveStore } from "../app/SaveStore";
import { GameModeType } from "../data/GameModeType";
import { BuildingManager } from "./BuildingManager";

/**
 * Progress of the raft's construction stages.
 */
export class BuildingStepManager {
  static BSProcess: unknown[] = [];

  declare static BSStep: number;
  declare static BSStepContain: unknown[];
  declare static BSContain: unknown[];

  /**
   * The steps of the default raft in the "Enter" scene: its five plank tiles and the working
   * building. Tuning data, kept with the scene's building points.
   */
  static readonly kDefaultBuildingSteps: readonly number[] = [1, 2, 3, 4, 5, 10];

  /**
   * Puts the default raft into the saved raft of a save that has never had one. A raft that has
   * been built on, or lost, is left alone.
   */
  static InitializeDefaultBuilding(): void {
    if (!Array.isArray(this.BSContain)) this.BSContain = [];
    const sandbox = GameStatus.GameMode !== GameModeType.SurvivalMode;
    const key = sandbox ? "BuildingSaveSandBox" : "BuildingSave";
    if (!Array.isArray(BuildingManager[key])) BuildingManager[key] = [];
    const raft = BuildingManager[key];
    if (raft.length > 0 || this.BSContain.length > 0) return;
    raft.push(...this.kDefaultBuildingSteps);
    this.BSContain.push(...this.kDefaultBuildingSteps);
    SaveStore.PropertyChanged();
  }

  /** Drops the construction work under way (a lost level). */
  static ClearAllProcess(): void {
    this.BSProcess = [];
  }
}

GSave(BuildingStepManager, "BSStep", 0);
GSave(BuildingStepManager, "BSStepContain", []);
GSave(BuildingStepManager, "BSContain", []);

/*
 * Keeps the building grid's fixed numbers beside two raft lists, which `GSave` registers by field
 * name with an empty default.
 */
import { GSave } from "../app/SaveStore";

/**
 * The raft's saved buildings and the building grid.
 */
export class BuildingManager {
  static readonly kBuildingAreaSize = 101;
  static readonly kBuildingStepSize = 0.5;
  static readonly kBuildingAlign = 2;
  static readonly kFloorMax = 5;
  static readonly kFloorHeight = 2.1;
  static readonly kBuildingHealth = 100;

  /**
   * Survival mode's raft; any other mode uses `BuildingSaveSandBox`.
   */
  declare static BuildingSave: unknown[];
  declare static BuildingSaveSandBox: unknown[];
}

GSave(BuildingManager, "BuildingSave", []);
GSave(BuildingManager, "BuildingSaveSandBox", []);

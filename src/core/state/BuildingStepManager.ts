import { GSave } from "../app/SaveStore";

/**
 * Progress of the raft's construction stages.
 */
export class BuildingStepManager {
  static BSProcess: unknown[] = [];

  declare static BSStep: number;
  declare static BSStepContain: unknown[];
  declare static BSContain: unknown[];
}

GSave(BuildingStepManager, "BSStep", 0);
GSave(BuildingStepManager, "BSStepContain", []);
GSave(BuildingStepManager, "BSContain", []);

/*
 * Passes four static numbers to GSave, each with 0; `declare` emits no field, so the class body
 * itself sets no value.
 */
import { GSave } from "../app/SaveStore";

/**
 * State of the two timed work queues.
 */
export class WorkingFlowData {
  declare static workingFlow1: number;
  declare static workingFlow2: number;
  declare static workingFlow1Type: number;
  declare static workingFlow2Type: number;
}

GSave(WorkingFlowData, "workingFlow1", 0);
GSave(WorkingFlowData, "workingFlow2", 0);
GSave(WorkingFlowData, "workingFlow1Type", 0);
GSave(WorkingFlowData, "workingFlow2Type", 0);

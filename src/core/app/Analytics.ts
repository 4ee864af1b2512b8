import { GSave } from "./SaveStore";

/**
 * Tracking singleton; its counters are saved.
 */
export class Analytics {
  static GInstance: Analytics | null = null;
  static GACurFirstRun = false;

  declare static GARecvFloating: number;
  declare static GABuildingNum: number;
  declare static GAFirstRun: boolean;
}

GSave(Analytics, "GARecvFloating", 0);
GSave(Analytics, "GABuildingNum", 0);
GSave(Analytics, "GAFirstRun", true);

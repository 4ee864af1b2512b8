import { GSave } from "../app/SaveStore";

/**
 * The crew: members owned, their additions and the auto-collect boost.
 */
export class WPManager {
  /** Length of the auto-collect boost in ms (20 minutes). */
  static readonly kAutoRecvFloatingKeepTime = 1200000;

  declare static WPIDs: number[];
  declare static WPAdditionAtk: number;
  declare static WPAdditionDef: number;
  declare static AutoRecvFloatingEndTime: number;
}

GSave(WPManager, "WPIDs", [1000]);
GSave(WPManager, "WPAdditionAtk", 0);
GSave(WPManager, "WPAdditionDef", 0);
GSave(WPManager, "AutoRecvFloatingEndTime", 0);

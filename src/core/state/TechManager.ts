import { GSave } from "../app/SaveStore";

/**
 * Technology levels and the boost timers.
 */
export class TechManager {
  /** Length of the double-attack boost in ms (5 minutes). */
  static readonly kAdDoubleAtkTimeLength = 300000;
  /** Length of the double-income boost in ms (20 minutes). */
  static readonly kAdDoubleRecvTimeLength = 1200000;
  /** Start of the double-attack boost, engine-timer ms. */
  static AdDoubleAtkStartTime = 0;
  /** Start of the double-income boost, engine-timer ms. */
  static AdDoubelRecvStartTime = 0;
  static DestroyNum = 0;
  static LastTipLevelupTechTime = 0;

  declare static TechLevel: Record<string, unknown>;
}

GSave(TechManager, "TechLevel", {});

import { GSave } from "../app/SaveStore";

/**
 * Damage numbers and the hints that share their holder.
 */
export class HitLabelData {
  /** How long a damage number stays, in ms. */
  static readonly kHitLabelTimeLength = 1000;

  declare static FirstAllowAutoRecvFloating: boolean;
  declare static TipTechLevelUpNum: number;
}

GSave(HitLabelData, "FirstAllowAutoRecvFloating", true);
GSave(HitLabelData, "TipTechLevelUpNum", 0);

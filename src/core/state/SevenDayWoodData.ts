import { GSave } from "../app/SaveStore";
import { SevenDayWoodTable } from "../data/SevenDayWoodTable";

/**
 * The seven-day wood sign-in (also called `SignRewardData`).
 */
export class SevenDayWoodData {
  static readonly DataTable: readonly { readonly WoodNum: number }[] = SevenDayWoodTable;

  declare static TodayGeted: boolean;
  declare static GetedDayIndex: number;
}

GSave(SevenDayWoodData, "TodayGeted", false, true);
GSave(SevenDayWoodData, "GetedDayIndex", 0);

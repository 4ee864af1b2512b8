import { GSave } from "../app/SaveStore";

/**
 * The shark-drop gift's count of the day.
 */
export class SharkDropData {
  declare static SDMakeItemListCount: number;
}

GSave(SharkDropData, "SDMakeItemListCount", 0, true);

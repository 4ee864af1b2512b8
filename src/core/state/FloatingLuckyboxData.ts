import { GSave } from "../app/SaveStore";

/**
 * The floating lucky box's count of the day.
 */
export class FloatingLuckyboxData {
  declare static FLMakeItemListCount: number;
}

GSave(FloatingLuckyboxData, "FLMakeItemListCount", 0, true);

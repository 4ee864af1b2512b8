import { GSave } from "../app/SaveStore";

/**
 * A saved show counter.
 */
export class ShowCountData {
  declare static ShowCount: number;
}

GSave(ShowCountData, "ShowCount", 0);

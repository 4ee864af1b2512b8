import { GSave } from "../app/SaveStore";

/**
 * The wheel chest: whether its first claim is still to come.
 */
export class TurntableBoxData {
  declare static IsTNFirstRecv: boolean;
}

GSave(TurntableBoxData, "IsTNFirstRecv", true);

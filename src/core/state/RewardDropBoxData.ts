import { GSave } from "../app/SaveStore";

/**
 * The reward drop box: whether its first claim is still to come.
 */
export class RewardDropBoxData {
  declare static IsRDBFirstRecv: boolean;
}

GSave(RewardDropBoxData, "IsRDBFirstRecv", true);

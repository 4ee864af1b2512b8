import { DefRClass, DefRFBool, DefRFInt, DefRFObjArray } from "../rule/RDeclare";
import { RAppAPI } from "./RAppAPI";
import { RShareData } from "./RShareData";

/** The share service named by the remote rule; the base shares nothing. */
export class RAppShareGame extends RAppAPI {
  ShareData: RShareData[] = [];
  AutoFTime = 0;
  ToSupport = false;
}
DefRClass(RAppShareGame, "RAppShareGame", RAppAPI, [
  DefRFObjArray("ShareData", RShareData),
  DefRFInt("AutoFTime"),
  DefRFBool("ToSupport"),
]);

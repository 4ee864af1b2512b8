import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppVibrateGeneric } from "../generic/RAppVibrateGeneric";

/** Vibration of the OPPO quick game, over `qg`. */
export class RAppVibrateOPPO extends RAppVibrateGeneric {
  constructor() {
    super(getHostGlobal("qg"), "qg");
  }
}
DefRClass(RAppVibrateOPPO, "RAppVibrateOPPO", RAppVibrateGeneric);

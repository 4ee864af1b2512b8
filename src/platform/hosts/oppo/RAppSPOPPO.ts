import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppSPGeneric } from "../generic/RAppSPGeneric";

/** Sub-packages of the OPPO quick game, over `qg`. */
export class RAppSPOPPO extends RAppSPGeneric {
  constructor() {
    super(getHostGlobal("qg"), "qg");
  }
}
DefRClass(RAppSPOPPO, "RAppSPOPPO", RAppSPGeneric);

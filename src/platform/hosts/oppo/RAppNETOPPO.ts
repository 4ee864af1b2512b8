import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppNETGeneric } from "../generic/RAppNETGeneric";

/** File downloads of the OPPO quick game, over `qg`. */
export class RAppNETOPPO extends RAppNETGeneric {
  constructor() {
    super(getHostGlobal("qg"), "qg");
  }
}
DefRClass(RAppNETOPPO, "RAppNETOPPO", RAppNETGeneric);

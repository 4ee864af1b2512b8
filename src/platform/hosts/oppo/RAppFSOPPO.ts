import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppFSGeneric } from "../generic/RAppFSGeneric";

/** The file system of the OPPO quick game, over `qg`. */
export class RAppFSOPPO extends RAppFSGeneric {
  constructor() {
    super(getHostGlobal("qg"), "qg");
  }
}
DefRClass(RAppFSOPPO, "RAppFSOPPO", RAppFSGeneric);

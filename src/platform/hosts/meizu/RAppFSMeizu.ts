import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppFSGeneric } from "../generic/RAppFSGeneric";

/** The file system of the Meizu quick game, over `qg`. */
export class RAppFSMeizu extends RAppFSGeneric {
  constructor() {
    super(getHostGlobal("qg"), "qg");
  }
}
DefRClass(RAppFSMeizu, "RAppFSMeizu", RAppFSGeneric);

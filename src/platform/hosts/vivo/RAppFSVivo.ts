import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppFSGeneric } from "../generic/RAppFSGeneric";

/** The file system of the vivo quick game, over `qg`. */
export class RAppFSVivo extends RAppFSGeneric {
  constructor() {
    super(getHostGlobal("qg"), "qg");
  }
}
DefRClass(RAppFSVivo, "RAppFSVivo", RAppFSGeneric);

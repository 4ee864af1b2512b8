import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppNETGeneric } from "../generic/RAppNETGeneric";

/** File downloads of the vivo quick game, over `qg`. */
export class RAppNETVivo extends RAppNETGeneric {
  constructor() {
    super(getHostGlobal("qg"), "qg");
  }
}
DefRClass(RAppNETVivo, "RAppNETVivo", RAppNETGeneric);

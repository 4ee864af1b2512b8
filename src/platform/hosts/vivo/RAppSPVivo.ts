import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppSPGeneric } from "../generic/RAppSPGeneric";

/** Sub-packages of the vivo quick game, over `qg`. */
export class RAppSPVivo extends RAppSPGeneric {
  constructor() {
    super(getHostGlobal("qg"), "qg");
  }
}
DefRClass(RAppSPVivo, "RAppSPVivo", RAppSPGeneric);

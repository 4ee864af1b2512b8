import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppSPGeneric } from "../generic/RAppSPGeneric";

/** Sub-packages of the Meizu quick game, over `qg`. */
export class RAppSPMeizu extends RAppSPGeneric {
  constructor() {
    super(getHostGlobal("qg"), "qg");
  }
}
DefRClass(RAppSPMeizu, "RAppSPMeizu", RAppSPGeneric);

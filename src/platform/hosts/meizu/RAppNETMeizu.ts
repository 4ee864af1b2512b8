import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppNETGeneric } from "../generic/RAppNETGeneric";

/** File downloads of the Meizu quick game, over `qg`. */
export class RAppNETMeizu extends RAppNETGeneric {
  constructor() {
    super(getHostGlobal("qg"), "qg");
  }
}
DefRClass(RAppNETMeizu, "RAppNETMeizu", RAppNETGeneric);

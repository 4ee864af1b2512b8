import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppSPGeneric } from "../generic/RAppSPGeneric";

/** Sub-packages of the Toutiao mini game, over `tt`. */
export class RAppSPToutiao extends RAppSPGeneric {
  constructor() {
    super(getHostGlobal("tt"), "tt");
  }
}
DefRClass(RAppSPToutiao, "RAppSPToutiao", RAppSPGeneric);

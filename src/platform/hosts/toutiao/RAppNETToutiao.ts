import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppNETGeneric } from "../generic/RAppNETGeneric";

/** File downloads of the Toutiao mini game, over `tt`. */
export class RAppNETToutiao extends RAppNETGeneric {
  constructor() {
    super(getHostGlobal("tt"), "tt");
  }
}
DefRClass(RAppNETToutiao, "RAppNETToutiao", RAppNETGeneric);

import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppNETGeneric } from "../generic/RAppNETGeneric";

/** File downloads of the 4399 mini game, over `wx`. */
export class RAppNETN4399 extends RAppNETGeneric {
  constructor() {
    super(getHostGlobal("wx"), "wx");
  }
}
DefRClass(RAppNETN4399, "RAppNETN4399", RAppNETGeneric);

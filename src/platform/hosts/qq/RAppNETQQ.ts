import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppNETGeneric } from "../generic/RAppNETGeneric";

/** File downloads of the QQ mini game, over `wx`. */
export class RAppNETQQ extends RAppNETGeneric {
  constructor() {
    super(getHostGlobal("wx"), "wx");
  }
}
DefRClass(RAppNETQQ, "RAppNETQQ", RAppNETGeneric);

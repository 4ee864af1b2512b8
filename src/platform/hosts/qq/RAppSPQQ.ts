import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppSPGeneric } from "../generic/RAppSPGeneric";

/** Sub-packages of the QQ mini game, over `wx`. */
export class RAppSPQQ extends RAppSPGeneric {
  constructor() {
    super(getHostGlobal("wx"), "wx");
  }
}
DefRClass(RAppSPQQ, "RAppSPQQ", RAppSPGeneric);

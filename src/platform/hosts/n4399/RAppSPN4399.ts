/*
 * Supplies only the host object and its label; argument checks, the single answer and error texts
 * come from RAppSPGeneric.
 */
import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppSPGeneric } from "../generic/RAppSPGeneric";

/** Sub-packages of the 4399 mini game, over `wx`. */
export class RAppSPN4399 extends RAppSPGeneric {
  constructor() {
    super(getHostGlobal("wx"), "wx");
  }
}
DefRClass(RAppSPN4399, "RAppSPN4399", RAppSPGeneric);

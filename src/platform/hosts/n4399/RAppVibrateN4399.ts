/*
 * Supplies only the host object and its label; the support test and both vibration calls are
 * inherited from RAppVibrateGeneric.
 */
import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppVibrateGeneric } from "../generic/RAppVibrateGeneric";

/** Vibration of the 4399 mini game, over `wx`. */
export class RAppVibrateN4399 extends RAppVibrateGeneric {
  constructor() {
    super(getHostGlobal("wx"), "wx");
  }
}
DefRClass(RAppVibrateN4399, "RAppVibrateN4399", RAppVibrateGeneric);

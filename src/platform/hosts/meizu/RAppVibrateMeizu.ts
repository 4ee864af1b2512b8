import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppVibrateGeneric } from "../generic/RAppVibrateGeneric";

/** Vibration of the Meizu quick game, over `qg`. */
export class RAppVibrateMeizu extends RAppVibrateGeneric {
  constructor() {
    super(getHostGlobal("qg"), "qg");
  }
}
DefRClass(RAppVibrateMeizu, "RAppVibrateMeizu", RAppVibrateGeneric);

import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppVibrateGeneric } from "../generic/RAppVibrateGeneric";

/** Vibration of the vivo quick game, over `qg`. */
export class RAppVibrateVivo extends RAppVibrateGeneric {
  constructor() {
    super(getHostGlobal("qg"), "qg");
  }
}
DefRClass(RAppVibrateVivo, "RAppVibrateVivo", RAppVibrateGeneric);

import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppVibrateGeneric } from "../generic/RAppVibrateGeneric";

/** Vibration of the Toutiao mini game, over `tt`. */
export class RAppVibrateToutiao extends RAppVibrateGeneric {
  constructor() {
    super(getHostGlobal("tt"), "tt");
  }
}
DefRClass(RAppVibrateToutiao, "RAppVibrateToutiao", RAppVibrateGeneric);

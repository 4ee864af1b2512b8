import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppVibrateGeneric } from "../generic/RAppVibrateGeneric";

/** Vibration of the Baidu mini game, over `swan`. */
export class RAppVibrateBaidu extends RAppVibrateGeneric {
  constructor() {
    super(getHostGlobal("swan"), "swan");
  }
}
DefRClass(RAppVibrateBaidu, "RAppVibrateBaidu", RAppVibrateGeneric);

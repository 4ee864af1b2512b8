import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppSPGeneric } from "../generic/RAppSPGeneric";

/** Sub-packages of the Baidu mini game, over `swan`. */
export class RAppSPBaidu extends RAppSPGeneric {
  constructor() {
    super(getHostGlobal("swan"), "swan");
  }
}
DefRClass(RAppSPBaidu, "RAppSPBaidu", RAppSPGeneric);

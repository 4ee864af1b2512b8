import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppNETGeneric } from "../generic/RAppNETGeneric";

/** File downloads of the Baidu mini game, over `swan`. */
export class RAppNETBaidu extends RAppNETGeneric {
  constructor() {
    super(getHostGlobal("swan"), "swan");
  }
}
DefRClass(RAppNETBaidu, "RAppNETBaidu", RAppNETGeneric);

import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppFSGeneric } from "../generic/RAppFSGeneric";

/** The file system of the Baidu mini game, over `swan`. */
export class RAppFSBaidu extends RAppFSGeneric {
  constructor() {
    super(getHostGlobal("swan"), "swan");
  }
}
DefRClass(RAppFSBaidu, "RAppFSBaidu", RAppFSGeneric);

import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppFSGeneric } from "../generic/RAppFSGeneric";

/** The file system of the 4399 mini game, over `wx`. */
export class RAppFSN4399 extends RAppFSGeneric {
  constructor() {
    super(getHostGlobal("wx"), "wx");
  }
}
DefRClass(RAppFSN4399, "RAppFSN4399", RAppFSGeneric);

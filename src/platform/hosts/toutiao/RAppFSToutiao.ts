import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppFSGeneric } from "../generic/RAppFSGeneric";

/** The file system of the Toutiao mini game, over `tt`. */
export class RAppFSToutiao extends RAppFSGeneric {
  constructor() {
    super(getHostGlobal("tt"), "tt");
  }
}
DefRClass(RAppFSToutiao, "RAppFSToutiao", RAppFSGeneric);

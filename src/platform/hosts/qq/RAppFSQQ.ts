import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppFSGeneric } from "../generic/RAppFSGeneric";

/** The file system of the QQ mini game, over `wx`. */
export class RAppFSQQ extends RAppFSGeneric {
  constructor() {
    super(getHostGlobal("wx"), "wx");
  }
}
DefRClass(RAppFSQQ, "RAppFSQQ", RAppFSGeneric);

import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppFSGeneric } from "../generic/RAppFSGeneric";

/** The file system of the Huawei quick game, over `wx`. */
export class RAppFSHuawei extends RAppFSGeneric {
  constructor() {
    super(getHostGlobal("wx"), "wx");
  }
}
DefRClass(RAppFSHuawei, "RAppFSHuawei", RAppFSGeneric);

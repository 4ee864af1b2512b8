import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppNETGeneric } from "../generic/RAppNETGeneric";

/** File downloads of the Huawei quick game, over `wx`. */
export class RAppNETHuawei extends RAppNETGeneric {
  constructor() {
    super(getHostGlobal("wx"), "wx");
  }
}
DefRClass(RAppNETHuawei, "RAppNETHuawei", RAppNETGeneric);

import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppSPGeneric } from "../generic/RAppSPGeneric";

/** Sub-packages of the Huawei quick game, over `wx`. */
export class RAppSPHuawei extends RAppSPGeneric {
  constructor() {
    super(getHostGlobal("wx"), "wx");
  }
}
DefRClass(RAppSPHuawei, "RAppSPHuawei", RAppSPGeneric);

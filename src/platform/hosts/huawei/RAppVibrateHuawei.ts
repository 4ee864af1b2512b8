import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppVibrateGeneric } from "../generic/RAppVibrateGeneric";

/** Vibration of the Huawei quick game, over `wx`. */
export class RAppVibrateHuawei extends RAppVibrateGeneric {
  constructor() {
    super(getHostGlobal("wx"), "wx");
  }
}
DefRClass(RAppVibrateHuawei, "RAppVibrateHuawei", RAppVibrateGeneric);

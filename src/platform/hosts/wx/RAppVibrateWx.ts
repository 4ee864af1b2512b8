import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppVibrateGeneric } from "../generic/RAppVibrateGeneric";

/** Vibration of the WeChat mini game, over `wx`. */
export class RAppVibrateWx extends RAppVibrateGeneric {
  constructor() {
    super(getHostGlobal("wx"), "wx");
  }
}
DefRClass(RAppVibrateWx, "RAppVibrateWx", RAppVibrateGeneric);

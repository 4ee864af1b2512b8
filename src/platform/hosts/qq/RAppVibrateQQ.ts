import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppVibrateGeneric } from "../generic/RAppVibrateGeneric";

/** Vibration of the QQ mini game, over `wx`. */
export class RAppVibrateQQ extends RAppVibrateGeneric {
  constructor() {
    super(getHostGlobal("wx"), "wx");
  }
}
DefRClass(RAppVibrateQQ, "RAppVibrateQQ", RAppVibrateGeneric);

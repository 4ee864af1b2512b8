import { getHostGlobal } from "../../engine/host/HostGlobals";
import { DefRClass, DefRFStr } from "../rule/RDeclare";
import { RKiv, type KivInitCallback } from "./RKiv";

/** The WeChat cross-promotion service, named by its game id `Gid`. */
export class RKivWx extends RKiv {
  Gid = "";

  override Init(callback: KivInitCallback): void {
    if (!getHostGlobal("wx")) {
      callback("RKivWx: no WeChat host");
      return;
    }
    if (!this.Gid) {
      callback("RKivWx: no game id");
      return;
    }
    callback();
  }
}
DefRClass(RKivWx, "RKivWx", RKiv, [DefRFStr("Gid")]);

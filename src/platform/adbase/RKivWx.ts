import { getHostGlobal } from "../../engine/host/HostGlobals";
import { DefRClass, DefRFStr } from "../rule/RDeclare";
import { RKiv, type KivInitCallback } from "./RKiv";

/** The WeChat cross-promotion service: its list is the one of this game's id `Gid`. */
export class RKivWx extends RKiv {
  Gid = "";

  protected override Query(): Record<string, string> {
    return { gid: this.Gid.trim() };
  }

  override Init(callback: KivInitCallback): void {
    if (!getHostGlobal("wx")) {
      callback("RKivWx: no WeChat host");
      return;
    }
    if (!this.Gid.trim()) {
      callback("RKivWx: no game id");
      return;
    }
    super.Init(callback);
  }
}
DefRClass(RKivWx, "RKivWx", RKiv, [DefRFStr("Gid")]);

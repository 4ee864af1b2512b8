import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppAnalyse } from "../../services/RAppAnalyse";
import { HostGuard } from "../HostGuard";

/** WeChat analytics through the ALD plug-in: there when the host offers `aldSendEvent`; nothing in this edition tracks through it. */
export class RAppAnalyseWxALD extends RAppAnalyse {
  protected readonly mApi = getHostGlobal("wx");

  override get IsSupport(): boolean {
    return HostGuard.has(this.mApi, "aldSendEvent");
  }
}
DefRClass(RAppAnalyseWxALD, "RAppAnalyseWxALD", RAppAnalyse);

import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppAnalyse } from "../../services/RAppAnalyse";
import { HostGuard } from "../HostGuard";

/** WeChat analytics: there when the host offers `reportAnalytics`; nothing in this edition tracks through it. */
export class RAppAnalyseWx extends RAppAnalyse {
  protected readonly mApi = getHostGlobal("wx");

  override get IsSupport(): boolean {
    return HostGuard.has(this.mApi, "reportAnalytics");
  }
}
DefRClass(RAppAnalyseWx, "RAppAnalyseWx", RAppAnalyse);

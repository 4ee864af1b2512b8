import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppAnalyse } from "../../services/RAppAnalyse";
import { HostGuard } from "../HostGuard";

/** Toutiao analytics: there when the host offers `reportAnalytics`; nothing in this edition tracks through it. */
export class RAppAToutiao extends RAppAnalyse {
  protected readonly mApi = getHostGlobal("tt");

  override get IsSupport(): boolean {
    return HostGuard.has(this.mApi, "reportAnalytics");
  }
}
DefRClass(RAppAToutiao, "RAppAToutiao", RAppAnalyse);

import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppRecord } from "../../services/RAppRecord";
import { HostGuard } from "../HostGuard";

/** Toutiao screen recording: there when the host offers its game recorder. */
export class RAppRecordToutiao extends RAppRecord {
  protected readonly mApi = getHostGlobal("tt");

  override get IsSupport(): boolean {
    return HostGuard.has(this.mApi, "getGameRecorderManager");
  }
}
DefRClass(RAppRecordToutiao, "RAppRecordToutiao", RAppRecord);

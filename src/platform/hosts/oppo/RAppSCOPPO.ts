import { getHostGlobal } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppShortcut } from "../../services/RAppShortcut";
import { HostGuard } from "../HostGuard";

/** The OPPO desktop shortcut: there when the host offers `installShortcut`. */
export class RAppSCOPPO extends RAppShortcut {
  protected readonly mApi = getHostGlobal("qg");

  override get IsSupport(): boolean {
    return HostGuard.has(this.mApi, "installShortcut");
  }
}
DefRClass(RAppSCOPPO, "RAppSCOPPO", RAppShortcut);

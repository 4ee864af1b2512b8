import type { HostApi } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppFileSystem } from "../../services/RAppFileSystem";
import { HostGuard } from "../HostGuard";

/** The file system of a mini-game host: there when the host offers its file-system manager. */
export class RAppFSGeneric extends RAppFileSystem {
  constructor(
    protected readonly mApi: HostApi | null = null,
    protected readonly mHost = "host",
  ) {
    super();
  }

  override get IsSupport(): boolean {
    return HostGuard.has(this.mApi, "getFileSystemManager");
  }
}
DefRClass(RAppFSGeneric, "RAppFSGeneric", RAppFileSystem);

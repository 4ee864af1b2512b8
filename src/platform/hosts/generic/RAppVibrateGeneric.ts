/*
 * Forwards long and short vibration requests to a host object through HostGuard. The results of
 * the calls are discarded, so a caller can't tell from them whether the device vibrated.
 */
import type { HostApi } from "../../../engine/host/HostGlobals";
import { DefRClass } from "../../rule/RDeclare";
import { RAppVibrate } from "../../services/RAppVibrate";
import { HostGuard } from "../HostGuard";

/** Vibration through a mini-game host's `vibrateLong` and `vibrateShort`. */
export class RAppVibrateGeneric extends RAppVibrate {
  constructor(
    protected readonly mApi: HostApi | null = null,
    protected readonly mHost = "host",
  ) {
    super();
  }

  override get IsSupport(): boolean {
    // Either call is enough: a host with only `vibrateLong` reports support although Short asks
    // for `vibrateShort`.
    return HostGuard.has(this.mApi, "vibrateShort") || HostGuard.has(this.mApi, "vibrateLong");
  }

  override Long(): void {
    HostGuard.call(this.mHost, this.mApi, "vibrateLong", {});
  }

  override Short(): void {
    HostGuard.call(this.mHost, this.mApi, "vibrateShort", { type: "medium" });
  }
}
DefRClass(RAppVibrateGeneric, "RAppVibrateGeneric", RAppVibrate);

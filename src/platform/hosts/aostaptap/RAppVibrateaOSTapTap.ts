import { DefRClass } from "../../rule/RDeclare";
import { RAppVibrate } from "../../services/RAppVibrate";
import { AppShell } from "../AppShell";

/** Vibration of the Android app of the TapTap store, asked of the native side through the app-shell bridge. */
export class RAppVibrateaOSTapTap extends RAppVibrate {
  override get IsSupport(): boolean {
    return AppShell.Bridge() !== null;
  }

  override Long(): void {
    AppShell.Send("vibrateLong");
  }

  override Short(): void {
    AppShell.Send("vibrateShort");
  }
}
DefRClass(RAppVibrateaOSTapTap, "RAppVibrateaOSTapTap", RAppVibrate);

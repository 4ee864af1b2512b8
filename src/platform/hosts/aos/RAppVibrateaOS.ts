import { DefRClass } from "../../rule/RDeclare";
import { RAppVibrate } from "../../services/RAppVibrate";
import { AppShell } from "../AppShell";

/** Vibration of the Android app, asked of the native side through the app-shell bridge. */
export class RAppVibrateaOS extends RAppVibrate {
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
DefRClass(RAppVibrateaOS, "RAppVibrateaOS", RAppVibrate);

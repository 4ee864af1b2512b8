import { DefRClass } from "../../rule/RDeclare";
import { RAppVibrate } from "../../services/RAppVibrate";
import { AppShell } from "../AppShell";

/** Vibration of the iOS app, asked of the native side through the app-shell bridge. */
export class RAppVibrateiOS extends RAppVibrate {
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
DefRClass(RAppVibrateiOS, "RAppVibrateiOS", RAppVibrate);

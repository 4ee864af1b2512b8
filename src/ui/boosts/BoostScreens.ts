import { AutoRecvFloatingController } from "./AutoRecvFloatingController";
import { DoubleAtkController } from "./DoubleAtkController";

/** The video boost dialogs, each opened by its "Open…" event (the HUD's buttons send them). */
export function InstallBoostScreens(): void {
  DoubleAtkController.Install();
  AutoRecvFloatingController.Install();
}

import { UIManager } from "../UIManager";
import { AccOnlineRewardController } from "./AccOnlineRewardController";
import { AutoRecvFloatingController } from "./AutoRecvFloatingController";
import { DoubleAtkController } from "./DoubleAtkController";
import { FeastController } from "./FeastController";

/** The video boost dialogs, each opened by its "Open…" event (the HUD's buttons send them); the feast offers itself in a level. */
export function InstallBoostScreens(): void {
  DoubleAtkController.Install();
  AutoRecvFloatingController.Install();
  FeastController.Install();
  AccOnlineRewardController.Install();
  if (!UIManager.LevelScreenFactories.includes(MakeFeastOffer)) UIManager.LevelScreenFactories.push(MakeFeastOffer);
}

function MakeFeastOffer() {
  return { LowUpdate: () => FeastController.CheckOffer(), destroy: () => undefined };
}

import { UIManager } from "../UIManager";
import { AccOnlineRewardController } from "./AccOnlineRewardController";
import { AdConstellationController } from "./AdConstellationController";
import { AutoRecvFloatingController } from "./AutoRecvFloatingController";
import { DoubleAtkController } from "./DoubleAtkController";
import { FeastController } from "./FeastController";

/**
 * The video boost dialogs, each opened by its "Open…" event (the HUD's buttons send them); the feast
 * offers itself in a level, the constellations when the level-start pop-up step asks for them.
 */
export function InstallBoostScreens(): void {
  DoubleAtkController.Install();
  AutoRecvFloatingController.Install();
  FeastController.Install();
  AccOnlineRewardController.Install();
  AdConstellationController.Install();
  if (!UIManager.LevelScreenFactories.includes(MakeConstellationLevel)) UIManager.LevelScreenFactories.push(MakeConstellationLevel);
  if (!UIManager.LevelScreenFactories.includes(MakeFeastOffer)) UIManager.LevelScreenFactories.push(MakeFeastOffer);
}

function MakeFeastOffer() {
  return { LowUpdate: () => FeastController.CheckOffer(), destroy: () => undefined };
}

function MakeConstellationLevel(level: Parameters<typeof AdConstellationController.OnLevel>[0]) {
  return AdConstellationController.OnLevel(level);
}

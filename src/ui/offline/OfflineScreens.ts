import { OfflineReward } from "../../core/state/OfflineReward";
import { UIManager } from "../UIManager";
import { OfflineRewardRecvController } from "./OfflineRewardRecvController";
import { OfflineRewardViewController } from "./OfflineRewardViewController";

/**
 * The offline earnings: counts the time away (and stamps presence while the game runs), offers
 * the claim in every level once it has loaded and is worth a wood, and opens the table from the HUD.
 */
export function InstallOfflineScreens(): void {
  OfflineReward.Install();
  OfflineRewardViewController.Install();
  if (!UIManager.LevelScreenFactories.includes(MakeOfflineOffer)) UIManager.LevelScreenFactories.push(MakeOfflineOffer);
}

function MakeOfflineOffer(level: Parameters<typeof OfflineRewardRecvController.Offer>[0]) {
  OfflineRewardRecvController.Offer(level);
  return {
    // Time away added when the page shows again is offered at the next low-rate pass.
    LowUpdate: () => OfflineRewardRecvController.Offer(level),
    destroy: () => undefined,
  };
}

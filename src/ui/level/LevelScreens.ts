import { LevelRewardsController } from "./LevelRewardsController";
import { PlayerLevelUpController } from "./PlayerLevelUpController";

/** The player-level screens: the level-up popup on each level reached, the track on "OpenLevelRewardUI". */
export function InstallLevelScreens(): void {
  PlayerLevelUpController.Install();
  LevelRewardsController.Install();
}

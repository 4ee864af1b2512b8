import { AccVAdReward, kPrizeSource } from "../../core/state/AccVAdReward";
import { GetGoldController } from "./GetGoldController";
import { GetRewardsController } from "./GetRewardsController";
import { RewardHudEntries } from "./RewardHudEntries";
import { UnlockWPlayerController } from "./UnlockWPlayerController";

/**
 * The reward popups, each opened by the event that bears its purpose; the
 * accumulated-video prize (the box of the video dialogs, the death dialogs' chest) pays through
 * the rewards popup.
 */
export function InstallPrizeScreens(): void {
  GetGoldController.Install();
  GetRewardsController.Reset();
  UnlockWPlayerController.Install();
  RewardHudEntries.Install();
  AccVAdReward.ShowPrize = (items, take) => GetRewardsController.Show({ Items: items, Reason: kPrizeSource, OnClaim: take });
}

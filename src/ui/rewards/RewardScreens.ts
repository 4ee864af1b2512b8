import { GetGoldController } from "./GetGoldController";

/** The reward popups, each opened by the event that bears its purpose. */
export function InstallRewardScreens(): void {
  GetGoldController.Install();
}

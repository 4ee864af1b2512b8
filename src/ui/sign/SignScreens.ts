import { SevenDayWoodData } from "../../core/state/SevenDayWoodData";
import { HudController } from "../hud/HudController";
import { SignRewardsController } from "./SignRewardsController";

/**
 * The seven-day sign-in: the board on "OpenSignReward" (the HUD's `BtnSign`), which leaves the HUD
 * once all seven days are taken.
 */
export function InstallSignScreens(): void {
  SignRewardsController.Install();
  if (!HudController.PartFactories.includes(MakeSignButtonPart)) HudController.PartFactories.push(MakeSignButtonPart);
}

function MakeSignButtonPart(hud: HudController) {
  return {
    Refresh: () => {
      if (SevenDayWoodData.IsAllTaken) hud.BtnSign.visible = false;
    },
  };
}

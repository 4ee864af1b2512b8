import { EntityFloatingManager } from "../../core/world/floating/EntityFloatingManager";
import { DrawBoxController } from "./DrawBoxController";
import { FloatingLuckyboxController } from "./FloatingLuckyboxController";
import { GetBuildingResController } from "./GetBuildingResController";
import { LuckyTurntableBoxController } from "./LuckyTurntableBoxController";
import { LuckyTurntableController } from "./LuckyTurntableController";
import { PreciousBoxController } from "./PreciousBoxController";
import { RewardDropBoxController } from "./RewardDropBoxController";
import { SharkDropController } from "./SharkDropController";

/**
 * The chests, lucky boxes and the lucky wheel, each where a player meets it: the lottery box on a
 * tap of the lucky-box building, the floating lucky box when one is hooked, the shark-drop gift
 * after a won wave, the drop box behind the HUD's drop-box button, the wheel behind the HUD's wheel
 * button and its chest after enough spins, the lucky chest when a raft stage is finished, and the
 * precious chest on a tap of a chest item in the knapsack.
 */
export function InstallChestScreens(): void {
  DrawBoxController.Install();
  GetBuildingResController.Install();
  LuckyTurntableController.Install();
  LuckyTurntableBoxController.Install();
  PreciousBoxController.Install();
  RewardDropBoxController.Install();
  SharkDropController.Install();
  EntityFloatingManager.LuckboxReceiver = () => FloatingLuckyboxController.OnLuckboxHooked();
}

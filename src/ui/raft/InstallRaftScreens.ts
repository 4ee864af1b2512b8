/*
 * Connects the raft construction and turret screens to their open events, and adds them to what is
 * built for each level and for the HUD.
 */
import { HudController } from "../hud/HudController";
import { UIManager } from "../UIManager";
import { BuildingSelectController } from "./BuildingSelectController";
import { BuildingStepController } from "./BuildingStepController";
import { CannonUpgradeController } from "./CannonUpgradeController";
import { RaftHudPart } from "./RaftHudPart";
import { RaftScreens } from "./RaftScreens";
import { RaftSelection } from "./RaftSelection";

let sInstalled = false;

/** The raft construction and turret screens answer their events and follow each level. */
export function InstallRaftScreens(): void {
  BuildingStepController.ListenOpenEvent();
  BuildingSelectController.ListenOpenEvent();
  CannonUpgradeController.ListenOpenEvent();
  RaftSelection.Listen();
  // Listening above is renewed on every call. The factories below are pushed once, since a second
  // push would build each part twice.
  if (sInstalled) return;
  sInstalled = true;
  UIManager.LevelScreenFactories.push((level) => RaftScreens.ForLevel(level));
  HudController.PartFactories.push((hud) => new RaftHudPart(hud));
}

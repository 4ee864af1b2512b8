import { GameLevel } from "../core/world/GameLevel";
import { LevelMonsterDirector } from "../core/world/director/LevelMonsterDirector";
import { GameGuide } from "../core/world/guide/GameGuide";
import { PlayerHook } from "../core/world/floating/PlayerHook";
import { UIRoot } from "../engine/ui/UIRoot";
import { Vibration } from "../platform/app/Vibration";
import { DefineUINamespace } from "../ui/ui";
import { kScreenClasses } from "../ui/ScreenIndex";
import { DoubleRecvController } from "../ui/rewards/DoubleRecvController";
import { AutoDialogQueue } from "../ui/AutoDialogQueue";
import { InstallOfflineScreens } from "../ui/offline/OfflineScreens";
import { InstallBoostScreens } from "../ui/boosts/BoostScreens";
import { InstallPrizeScreens } from "../ui/prizes/PrizeScreens";
import { InstallSkinScreens } from "../ui/skins/SkinScreens";
import { InstallLevelScreens } from "../ui/level/LevelScreens";
import { InstallSignScreens } from "../ui/sign/SignScreens";
import { InstallTaskScreens } from "../ui/tasks/TaskScreens";
import { AdLuckyboxEntry } from "../ui/ads/AdLuckyboxEntry";
import { SettingController } from "../ui/hud/SettingController";
import { InstallKivScreens } from "../ui/ads/kiv/KivScreens";
import { KivHudIcon } from "../ui/ads/kiv/KivHudIcon";
import { HudController } from "../ui/hud/HudController";
import { TopBarController } from "../ui/hud/TopBarController";
import { GameUI } from "../ui/hud/GameUI";
import { TopUI } from "../ui/hud/TopUI";
import { UIManager } from "../ui/UIManager";
import { InstallTipViews } from "../ui/hud/TipViews";
import { InstallKnapsackScreens } from "../ui/knapsack/InstallKnapsackScreens";
import { InstallChestScreens } from "../ui/chests/ChestScreens";
import { InstallRaftScreens } from "../ui/raft/InstallRaftScreens";
import { InstallLevelDialogs } from "../ui/hud/LevelDialogs";
import { InstallMapScreens } from "../ui/map/MapScreens";
import { InstallIslandScreens } from "../ui/island/InstallIslandScreens";
import { InstallCraftScreens } from "../ui/raft/InstallCraftScreens";
import { InstallProduceScreens } from "../ui/raft/InstallProduceScreens";
import { InstallWorldIconViews } from "../ui/raft/WorldIconViews";
import { InstallShopScreens } from "../ui/shop/InstallShopScreens";
import { InstallTechScreens } from "../ui/tech/InstallTechScreens";
import { InstallShelterScreens } from "../ui/shelter/InstallShelterScreens";

// The part of the game the home screen does not need: the level and the screens behind it. The
// page loads it as a chunk of its own once the home screen shows (or when the player gets there
// first); headless runs install it with the rest of the module.

function MakeKivHudIcon(hud: HudController): KivHudIcon {
  return new KivHudIcon(hud);
}

/** Registers the screens' classes under their "ui." names and wires their openers and hooks. */
export function InstallGameContent(): void {
  DefineUINamespace(kScreenClasses);
  UIManager.HudKit = { Views: [GameUI.uiView, TopUI.uiView], MakeHud: () => new HudController(), MakeTopBar: () => new TopBarController() };
  DoubleRecvController.ListenOpenEvent();
  AdLuckyboxEntry.Install();
  SettingController.ListenOpenEvent();
  InstallKivScreens();
  if (!HudController.PartFactories.includes(MakeKivHudIcon)) HudController.PartFactories.push(MakeKivHudIcon);
  Vibration.Listen();
  AutoDialogQueue.Install();
  InstallOfflineScreens();
  InstallBoostScreens();
  InstallPrizeScreens();
  InstallSkinScreens();
  InstallLevelScreens();
  InstallSignScreens();
  InstallTaskScreens();
  InstallLevelDialogs();
  InstallTipViews();
  InstallWorldIconViews();
  InstallRaftScreens();
  InstallCraftScreens();
  InstallMapScreens();
  InstallIslandScreens();
  InstallProduceScreens();
  InstallKnapsackScreens();
  InstallShopScreens();
  InstallTechScreens();
  InstallShelterScreens();
  InstallChestScreens();
  PlayerHook.TapSource = (onTap) => UIRoot.onUnhandledTap((x, y) => void onTap(x, y));
}

export function CreateLevel(): GameLevel {
  return new GameLevel();
}

/** Applies a run decided in the last second before the page went away; true when there was one. */
export function ApplySavedRunResult(): boolean {
  return LevelMonsterDirector.ApplySavedResult();
}

export function DestroyGuide(): void {
  GameGuide.DestroyInitialize();
}

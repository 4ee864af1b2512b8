import { EventBus } from "../../../core/app/EventBus";
import { GameEvent } from "../../../core/app/GameEvent";
import { KivManager } from "../../../platform/KivManager";
import { ScreenOpeners } from "../../ScreenOpeners";
import { ElectInterfaceController } from "./ElectInterfaceController";
import { KivBarController } from "./KivBarController";
import { KivBoxController } from "./KivBoxController";

const kOpeners = [
  [GameEvent.kToShowNativeMoreGame, ElectInterfaceController.Opener],
  [GameEvent.kKivBoxUI, KivBoxController.Opener],
  [GameEvent.kKivBarUI, KivBarController.Opener],
] as const;

let sUnregister: Array<() => void> = [];

/**
 * The promotion screens answer their keys only while there are games to promote, so the HUD's
 * more-games button shows then and only then. The more-games buttons of the home screen and the HUD
 * open the more-games page, the home screen's "more" mark the box, and the HUD's icon the side bars.
 */
function FollowGames(): void {
  const want = KivManager.HasGames;
  if (want === sUnregister.length > 0) return;
  if (!want) {
    for (const off of sUnregister.splice(0)) off();
    return;
  }
  for (const [key, opener] of kOpeners) sUnregister.push(ScreenOpeners.Register(key, opener, () => opener.Open()));
}

export function InstallKivScreens(): void {
  for (const [, o] of kOpeners) o.Reset();
  // A new boot starts on a cleared bus: what the last one registered is gone with it.
  sUnregister = [];
  EventBus.Instance.on(GameEvent.kKivGetBox, FollowGames, FollowGames);
  FollowGames();
}

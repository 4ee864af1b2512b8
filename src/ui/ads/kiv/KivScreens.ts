import { EventBus } from "../../../core/app/EventBus";
import { GameEvent } from "../../../core/app/GameEvent";
import { ElectInterfaceController } from "./ElectInterfaceController";
import { KivBarController } from "./KivBarController";
import { KivBoxController } from "./KivBoxController";

/**
 * The openers of the promotion screens: the more-games buttons of the home screen and the HUD open
 * the more-games page, the home screen's "more" mark the box, and the HUD's icon the side bars.
 */
export function InstallKivScreens(): void {
  for (const o of [ElectInterfaceController.Opener, KivBoxController.Opener, KivBarController.Opener]) o.Reset();
  const bus = EventBus.Instance;
  bus.on(GameEvent.kToShowNativeMoreGame, ElectInterfaceController, () => ElectInterfaceController.Opener.Open());
  bus.on(GameEvent.kKivBoxUI, KivBoxController, () => KivBoxController.Opener.Open());
  bus.on(GameEvent.kKivBarUI, KivBarController, () => KivBarController.Opener.Open());
}

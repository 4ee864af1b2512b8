import { EventBus } from "../../core/app/EventBus";
import { GameEvent } from "../../core/app/GameEvent";
import { GameStatus } from "../../core/app/GameStatus";
import { GApp } from "./AppAccessors";

/**
 * The game's buzz, through the host's vibration service, only while the player's saved vibration
 * setting is on. A host without the service, or one whose call throws, simply does not buzz.
 */
export class Vibration {
  /** A shark's strike on the raft buzzes, so it is felt even while the player looks elsewhere. */
  static Listen(): void {
    EventBus.Instance.on(GameEvent.kSharkAttackBuilding, Vibration, Vibration.Short);
  }

  static Short(): void {
    if (!GameStatus.Vibrator) return;
    try {
      GApp().Vibrate?.Short();
    } catch (e) {
      console.error("Vibration: the host's short vibration failed:", e);
    }
  }

  static Long(): void {
    if (!GameStatus.Vibrator) return;
    try {
      GApp().Vibrate?.Long();
    } catch (e) {
      console.error("Vibration: the host's long vibration failed:", e);
    }
  }
}

import { EventBus } from "../../app/EventBus";
import { GameEvent } from "../../app/GameEvent";
import type { ECSEntity } from "../ecs/ECSEntity";
import { SysGameBase } from "../ecs/SysGameBase";
import { CmpItemStorage } from "./CmpItemStorage";

/**
 * The system of item-storage buildings. Every storage opens the one chest of the knapsack, so the
 * building keeps no items of its own: a tap opens the knapsack's chest panel.
 */
export class SysItemStorage extends SysGameBase {
  static override TypeName = "SysItemStorage";

  /** Answers a tap on the building with "OpenChestUI"; false when it is no item storage. */
  static Answer(entity: ECSEntity): boolean {
    if (!entity.GetComponent(CmpItemStorage)) return false;
    EventBus.Instance.event(GameEvent.kOpenChestUI);
    return true;
  }
}

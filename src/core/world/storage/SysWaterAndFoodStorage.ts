import { EventBus } from "../../app/EventBus";
import { GameEvent } from "../../app/GameEvent";
import type { ECSEntity } from "../ecs/ECSEntity";
import { SysGameBase } from "../ecs/SysGameBase";
import { CmpWaterAndFoodStorage } from "./CmpWaterAndFoodStorage";

/**
 * The system of water and food storages. A storage restores nothing: its upgrades raise a
 * maximum, so its only work is to open the storage panel on the side it holds when tapped.
 */
export class SysWaterAndFoodStorage extends SysGameBase {
  static override TypeName = "SysWaterAndFoodStorage";

  /** Answers a tap on the building with "OpenWaterAndFoodStorageUI" [side]; false when it is no storage. */
  static Answer(entity: ECSEntity): boolean {
    const cmp = entity.GetComponent(CmpWaterAndFoodStorage);
    if (!cmp) return false;
    EventBus.Instance.event(GameEvent.kOpenWaterAndFoodStorageUI, [cmp.Side]);
    return true;
  }
}

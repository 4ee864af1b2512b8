import { EventBus } from "../../app/EventBus";
import { GameEvent } from "../../app/GameEvent";
import { RefugeState } from "../../state/RefugeState";
import type { ECSEntity } from "../ecs/ECSEntity";
import { SysGameBase } from "../ecs/SysGameBase";
import { CmpRefuge } from "./CmpRefuge";

/**
 * The system of shelter buildings: a standing shelter brings the shelter level to at least 1 (the
 * saved level stays 0 until one first stands), and a tap on one opens the shelter panel.
 */
export class SysRefuge extends SysGameBase {
  static override TypeName = "SysRefuge";

  override Update(entity: ECSEntity): void {
    const cmp = entity.GetComponent(CmpRefuge);
    if (!cmp) return;
    RefugeState.EnsureRefugeBuilt();
    cmp.Level = RefugeState.RefugeLevel;
  }

  /** Answers a tap on the building; false when it is no shelter. */
  static Answer(entity: ECSEntity): boolean {
    if (!entity.GetComponent(CmpRefuge)) return false;
    RefugeState.EnsureRefugeBuilt();
    EventBus.Instance.event(GameEvent.kOpenRefugeUI);
    return true;
  }
}

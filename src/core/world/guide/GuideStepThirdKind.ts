import { GameEvent } from "../../app/GameEvent";
import type { GuideLevel } from "./GuideLevel";
import { GuideStepOnEvent } from "./GuideStepOnEvent";

/** The player takes a produced item out of a production building. */
export class GuideStepThirdKind extends GuideStepOnEvent {
  static readonly kTipText = "请领取生产的物品";

  constructor(level: GuideLevel) {
    super(level, GameEvent.kRecvProduceItem, GuideStepThirdKind.kTipText);
  }
}

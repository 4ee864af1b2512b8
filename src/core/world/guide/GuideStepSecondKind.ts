import { GameEvent } from "../../app/GameEvent";
import type { GuideLevel } from "./GuideLevel";
import { GuideStepOnEvent } from "./GuideStepOnEvent";

/** The player has a raft building step built (a crew member finishes it). */
export class GuideStepSecondKind extends GuideStepOnEvent {
  static readonly kTipText = "请建造新的木筏";

  constructor(level: GuideLevel) {
    super(level, GameEvent.kWPlayerBuildingFinish, GuideStepSecondKind.kTipText);
  }
}

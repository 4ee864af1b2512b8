import { Engine } from "../../../engine/Engine";
import { LuckyBoxProgress } from "../../state/LuckyBoxProgress";
import type { ECSEntity } from "../ecs/ECSEntity";
import { SysGameBase } from "../ecs/SysGameBase";
import { CmpLuckyBox } from "./CmpLuckyBox";

/** The system of lucky-box buildings: refreshes each box when its period is over, on the system clock. */
export class SysLuckyBox extends SysGameBase {
  static override TypeName = "SysLuckyBox";

  constructor(private readonly mNow: () => number = () => Engine.clock.now()) {
    super();
  }

  override Update(entity: ECSEntity): void {
    const cmp = entity.GetComponent(CmpLuckyBox);
    if (!cmp) return;
    cmp.FreeReady = LuckyBoxProgress.State(cmp.StepId, this.mNow()).Free;
  }
}

import { DefRClass } from "../rule/RDeclare";
import { RPopFlow } from "../remote/RPopFlow";
import { ScreenStepWatch } from "./ScreenStepWatch";

/** Pop-up step: opens the level reward screen ("OpenLevelRewardUI") and is done when it closes. */
export class RPFForceLevelReward extends RPopFlow {
  private readonly mWatch = new ScreenStepWatch();

  override OnEnter(): void {
    this.mWatch.Open("OpenLevelRewardUI");
  }

  override OnLeave(): void {
    this.mWatch.Stop();
  }

  override get IsCompleted(): boolean {
    return this.mWatch.IsDone;
  }
}
DefRClass(RPFForceLevelReward, "RPFForceLevelReward", RPopFlow);

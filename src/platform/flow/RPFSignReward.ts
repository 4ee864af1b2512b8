import { DefRClass } from "../rule/RDeclare";
import { RPopFlow } from "../remote/RPopFlow";
import { ScreenStepWatch } from "./ScreenStepWatch";

/** Pop-up step: opens the seven-day sign-in dialog ("OpenSignReward") and is done when it closes. */
export class RPFSignReward extends RPopFlow {
  private readonly mWatch = new ScreenStepWatch();

  override OnEnter(): void {
    this.mWatch.Open("OpenSignReward");
  }

  override OnLeave(): void {
    this.mWatch.Stop();
  }

  override get IsCompleted(): boolean {
    return this.mWatch.IsDone;
  }
}
DefRClass(RPFSignReward, "RPFSignReward", RPopFlow);

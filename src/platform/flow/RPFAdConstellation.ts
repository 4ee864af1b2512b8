import { DefRClass } from "../rule/RDeclare";
import { RPopFlow } from "../remote/RPopFlow";
import { ScreenStepWatch } from "./ScreenStepWatch";

/** Pop-up step: opens the guardian-constellation dialog ("OpenAdConstellation") and is done when it closes. */
export class RPFAdConstellation extends RPopFlow {
  private readonly mWatch = new ScreenStepWatch();

  override OnEnter(): void {
    this.mWatch.Open("OpenAdConstellation");
  }

  override OnLeave(): void {
    this.mWatch.Stop();
  }

  override get IsCompleted(): boolean {
    return this.mWatch.IsDone;
  }
}
DefRClass(RPFAdConstellation, "RPFAdConstellation", RPopFlow);

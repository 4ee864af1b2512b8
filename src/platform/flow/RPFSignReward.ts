import { SevenDayWoodData } from "../../core/state/SevenDayWoodData";
import { DefRClass } from "../rule/RDeclare";
import { RPopFlow } from "../remote/RPopFlow";
import { ScreenStepWatch } from "./ScreenStepWatch";

/**
 * Pop-up step: opens the seven-day sign-in dialog ("OpenSignReward") and is done when it closes;
 * when today's day is taken already (or all seven are) there is nothing to offer and it is done at once.
 */
export class RPFSignReward extends RPopFlow {
  private readonly mWatch = new ScreenStepWatch();
  private mNothingToOffer = false;

  override OnEnter(): void {
    this.mNothingToOffer = !SevenDayWoodData.CanTakeToday;
    if (!this.mNothingToOffer) this.mWatch.Open("OpenSignReward");
  }

  override OnLeave(): void {
    this.mWatch.Stop();
  }

  override get IsCompleted(): boolean {
    return this.mNothingToOffer || this.mWatch.IsDone;
  }
}
DefRClass(RPFSignReward, "RPFSignReward", RPopFlow);

import { DefRClass, DefRFInt } from "../rule/RDeclare";
import { RObject } from "../rule/RObject";

/** A pop-up step of a level-start flow. */
export class RPopFlow extends RObject {
  /** ms to wait after the flow started or the previous step was left. */
  DelayTime = 0;

  /** Starts the step: opens what it shows. */
  OnEnter(): void {}

  /** Ends the step; also called on a step that was never entered. */
  OnLeave(): void {}

  /** A step with nothing to show is done at once. */
  get IsCompleted(): boolean {
    return true;
  }
}
DefRClass(RPopFlow, "RPopFlow", RObject, [DefRFInt("DelayTime")]);

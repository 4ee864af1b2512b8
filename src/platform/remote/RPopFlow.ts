import { DefRClass, DefRFInt } from "../rule/RDeclare";
import { RObject } from "../rule/RObject";

/** A pop-up step of a level-start flow. */
export class RPopFlow extends RObject {
  /** ms to wait after the flow started or the previous step was left. */
  DelayTime = 0;
}
DefRClass(RPopFlow, "RPopFlow", RObject, [DefRFInt("DelayTime")]);

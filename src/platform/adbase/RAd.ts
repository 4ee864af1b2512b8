import { AdLoadState } from "../ads/AdLoadState";
import { DefRClass, DefRFInt } from "../rule/RDeclare";
import { RObject } from "../rule/RObject";

/** Base of every ad object of the remote rule. */
export class RAd extends RObject {
  AdMode = 0;
  mState: AdLoadState = AdLoadState.None;

  /**
   * False when the class takes a unit id (declares `AdUnitId`) and the rule gave it none: such an
   * ad is unavailable rather than asked of the host with an empty id.
   */
  IsConfigured(): boolean {
    if (!("AdUnitId" in this)) return true;
    const id = (this as { AdUnitId?: unknown }).AdUnitId;
    return typeof id === "string" && id.trim() !== "";
  }
}
DefRClass(RAd, "RAd", RObject, [DefRFInt("AdMode")]);

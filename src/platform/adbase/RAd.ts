import { DefRClass, DefRFInt } from "../rule/RDeclare";
import { RObject } from "../rule/RObject";

/** Base of every ad object of the remote rule. */
export class RAd extends RObject {
  AdMode = 0;
}
DefRClass(RAd, "RAd", RObject, [DefRFInt("AdMode")]);

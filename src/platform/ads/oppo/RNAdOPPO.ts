import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdNative } from "../../adbase/RAdNative";

/** The OPPO quick game's native ad. Its host behaviour is not built: a show does nothing. */
export class RNAdOPPO extends RAdNative {
  AdUnitId: string = "";
}
DefRClass(RNAdOPPO, "RNAdOPPO", RAdNative, [DefRFStr("AdUnitId")]);

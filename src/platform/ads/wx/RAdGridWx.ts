import { DefRClass, DefRFInt, DefRFStr } from "../../rule/RDeclare";
import { RAdGrid } from "../../adbase/RAdGrid";

/** The WeChat mini game's grid ad. Its host behaviour is not built: a show does nothing. */
export class RAdGridWx extends RAdGrid {
  AdUnitId: string = "";
  AdIntervals: number = 0;
  AdTheme: string = "";
}
DefRClass(RAdGridWx, "RAdGridWx", RAdGrid, [DefRFStr("AdUnitId"), DefRFInt("AdIntervals"), DefRFStr("AdTheme")]);

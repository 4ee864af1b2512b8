import { DefRClass, DefRFInt, DefRFStr } from "../../rule/RDeclare";
import { RAdCustom } from "../../adbase/RAdCustom";

/** The WeChat mini game's custom ad. Its host behaviour is not built: a show does nothing. */
export class RAdCustomWx extends RAdCustom {
  AdUnitId: string = "";
  AdIntervals: number = 0;
}
DefRClass(RAdCustomWx, "RAdCustomWx", RAdCustom, [DefRFStr("AdUnitId"), DefRFInt("AdIntervals")]);

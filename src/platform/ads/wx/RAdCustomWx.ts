import { UnavailableAd } from "../UnavailableAd";
import { DefRClass, DefRFInt, DefRFStr } from "../../rule/RDeclare";
import { RAdCustom } from "../../adbase/RAdCustom";

/** The WeChat mini game's custom ad. Not built: the ad is unavailable. */
export class RAdCustomWx extends RAdCustom {
  AdUnitId: string = "";
  AdIntervals: number = 0;

  constructor() {
    super();
    UnavailableAd.Note(this, "variant");
  }
}
DefRClass(RAdCustomWx, "RAdCustomWx", RAdCustom, [DefRFStr("AdUnitId"), DefRFInt("AdIntervals")]);

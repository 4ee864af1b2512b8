import { UnavailableAd } from "../UnavailableAd";
import { DefRClass, DefRFInt, DefRFStr } from "../../rule/RDeclare";
import { RAdGrid } from "../../adbase/RAdGrid";

/** The WeChat mini game's grid ad. Not built: the ad is unavailable. */
export class RAdGridWx extends RAdGrid {
  AdUnitId: string = "";
  AdIntervals: number = 0;
  AdTheme: string = "";

  constructor() {
    super();
    UnavailableAd.Note(this, "variant");
  }
}
DefRClass(RAdGridWx, "RAdGridWx", RAdGrid, [DefRFStr("AdUnitId"), DefRFInt("AdIntervals"), DefRFStr("AdTheme")]);

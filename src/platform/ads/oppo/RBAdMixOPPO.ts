import { UnavailableAd } from "../UnavailableAd";
import { DefRClass, DefRFBool, DefRFFloat, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The OPPO quick game's banner that alternates a native banner and a plain one. Not built: the ad is unavailable. */
export class RBAdMixOPPO extends RAdBanner {
  NBAdUnitId: string = "";
  BAdUnitId: string = "";
  NBAdSpaceTime: number = 0;
  BAdSpaceTime: number = 0;
  OverspreadWidth: boolean = false;

  constructor() {
    super();
    UnavailableAd.Note(this, "variant");
  }
}
DefRClass(RBAdMixOPPO, "RBAdMixOPPO", RAdBanner, [DefRFStr("NBAdUnitId"), DefRFStr("BAdUnitId"), DefRFFloat("NBAdSpaceTime"), DefRFFloat("BAdSpaceTime"), DefRFBool("OverspreadWidth")]);

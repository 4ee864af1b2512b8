import { UnavailableAd } from "../UnavailableAd";
import { DefRClass, DefRFStr } from "../../rule/RDeclare";
import { RAdNative } from "../../adbase/RAdNative";

/** The OPPO quick game's native ad. Not built: the ad is unavailable. */
export class RNAdOPPO extends RAdNative {
  AdUnitId: string = "";

  constructor() {
    super();
    UnavailableAd.Note(this, "variant");
  }
}
DefRClass(RNAdOPPO, "RNAdOPPO", RAdNative, [DefRFStr("AdUnitId")]);

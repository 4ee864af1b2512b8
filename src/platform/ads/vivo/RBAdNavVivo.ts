import { UnavailableAd } from "../UnavailableAd";
import { DefRClass, DefRFBool, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The vivo quick game's banner, shown on the host's native-ad interface. Not built: the ad is unavailable. */
export class RBAdNavVivo extends RAdBanner {
  AdUnitId: string = "";
  OverspreadWidth: boolean = false;

  constructor() {
    super();
    UnavailableAd.Note(this, "variant");
  }
}
DefRClass(RBAdNavVivo, "RBAdNavVivo", RAdBanner, [DefRFStr("AdUnitId"), DefRFBool("OverspreadWidth")]);

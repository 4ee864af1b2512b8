import { UnavailableAd } from "../UnavailableAd";
import { DefRClass, DefRFBool, DefRFStr } from "../../rule/RDeclare";
import { RAdBanner } from "../../adbase/RAdBanner";

/** The Huawei quick game's banner, shown on the host's native-ad interface. Not built: the ad is unavailable. */
export class RBAdNavHuawei extends RAdBanner {
  AdUnitId: string = "";
  OverspreadWidth: boolean = false;

  constructor() {
    super();
    UnavailableAd.Note(this, "variant");
  }
}
DefRClass(RBAdNavHuawei, "RBAdNavHuawei", RAdBanner, [DefRFStr("AdUnitId"), DefRFBool("OverspreadWidth")]);

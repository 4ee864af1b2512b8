import { DefRClass } from "../../rule/RDeclare";
import { RIAdaOS } from "../aos/RIAdaOS";

/** The OPPO Android app's interstitial: its base's behaviour and fields. */
export class RIAdaOSOppo extends RIAdaOS {}
DefRClass(RIAdaOSOppo, "RIAdaOSOppo", RIAdaOS);

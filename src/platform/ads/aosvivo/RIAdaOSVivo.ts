import { DefRClass } from "../../rule/RDeclare";
import { RIAdaOS } from "../aos/RIAdaOS";

/** The vivo Android app's interstitial: its base's behaviour and fields. */
export class RIAdaOSVivo extends RIAdaOS {}
DefRClass(RIAdaOSVivo, "RIAdaOSVivo", RIAdaOS);

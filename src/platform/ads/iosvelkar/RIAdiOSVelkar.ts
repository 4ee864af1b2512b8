import { DefRClass } from "../../rule/RDeclare";
import { RIAdiOS } from "../ios/RIAdiOS";

/** The publisher iOS edition's interstitial: its base's behaviour and fields. */
export class RIAdiOSVelkar extends RIAdiOS {}
DefRClass(RIAdiOSVelkar, "RIAdiOSVelkar", RIAdiOS);

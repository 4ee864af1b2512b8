import { DefRClass } from "../../rule/RDeclare";
import { RVAdiOS } from "../ios/RVAdiOS";

/** The publisher iOS edition's rewarded video: its base's behaviour and fields. */
export class RVAdiOSVelkar extends RVAdiOS {}
DefRClass(RVAdiOSVelkar, "RVAdiOSVelkar", RVAdiOS);

import { DefRClass } from "../../rule/RDeclare";
import { RBAdiOS } from "../ios/RBAdiOS";

/** The publisher iOS edition's banner: its base's behaviour and fields. */
export class RBAdiOSVelkar extends RBAdiOS {}
DefRClass(RBAdiOSVelkar, "RBAdiOSVelkar", RBAdiOS);

import { DefRClass } from "../../rule/RDeclare";
import { RVAdaOS } from "../aos/RVAdaOS";

/** The OPPO Android app's rewarded video: its base's behaviour and fields. */
export class RVAdaOSOppo extends RVAdaOS {}
DefRClass(RVAdaOSOppo, "RVAdaOSOppo", RVAdaOS);

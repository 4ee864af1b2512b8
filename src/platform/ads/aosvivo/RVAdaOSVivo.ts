import { DefRClass } from "../../rule/RDeclare";
import { RVAdaOS } from "../aos/RVAdaOS";

/** The vivo Android app's rewarded video: its base's behaviour and fields. */
export class RVAdaOSVivo extends RVAdaOS {}
DefRClass(RVAdaOSVivo, "RVAdaOSVivo", RVAdaOS);

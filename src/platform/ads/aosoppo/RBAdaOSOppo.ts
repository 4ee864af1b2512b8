import { DefRClass } from "../../rule/RDeclare";
import { RBAdaOS } from "../aos/RBAdaOS";

/** The OPPO Android app's banner: its base's behaviour and fields. */
export class RBAdaOSOppo extends RBAdaOS {}
DefRClass(RBAdaOSOppo, "RBAdaOSOppo", RBAdaOS);

import { DefRClass } from "../../rule/RDeclare";
import { RBAdaOS } from "../aos/RBAdaOS";

/** The vivo Android app's banner: its base's behaviour and fields. */
export class RBAdaOSVivo extends RBAdaOS {}
DefRClass(RBAdaOSVivo, "RBAdaOSVivo", RBAdaOS);

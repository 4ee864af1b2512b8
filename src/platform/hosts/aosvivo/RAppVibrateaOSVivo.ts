import { DefRClass } from "../../rule/RDeclare";
import { RAppVibrateaOS } from "../aos/RAppVibrateaOS";

/** Vibration of the vivo Android app: the Android shell's. */
export class RAppVibrateaOSVivo extends RAppVibrateaOS {}
DefRClass(RAppVibrateaOSVivo, "RAppVibrateaOSVivo", RAppVibrateaOS);

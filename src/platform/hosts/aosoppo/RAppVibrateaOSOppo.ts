import { DefRClass } from "../../rule/RDeclare";
import { RAppVibrateaOS } from "../aos/RAppVibrateaOS";

/** Vibration of the OPPO Android app: the Android shell's. */
export class RAppVibrateaOSOppo extends RAppVibrateaOS {}
DefRClass(RAppVibrateaOSOppo, "RAppVibrateaOSOppo", RAppVibrateaOS);

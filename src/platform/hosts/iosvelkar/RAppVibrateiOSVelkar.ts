import { DefRClass } from "../../rule/RDeclare";
import { RAppVibrateiOS } from "../ios/RAppVibrateiOS";

/** Vibration of the publisher's iOS edition: the iOS shell's. */
export class RAppVibrateiOSVelkar extends RAppVibrateiOS {}
DefRClass(RAppVibrateiOSVelkar, "RAppVibrateiOSVelkar", RAppVibrateiOS);

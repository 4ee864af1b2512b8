import { DefRClass } from "../rule/RDeclare";
import { RAppAPI } from "./RAppAPI";

/** Base of the vibration service; a host without vibration simply does not buzz. */
export class RAppVibrate extends RAppAPI {
  Long(): void {}
  Short(): void {}
}
DefRClass(RAppVibrate, "RAppVibrate", RAppAPI);

import { DefRClass } from "../rule/RDeclare";
import { RObject } from "../rule/RObject";

/** Base of the host platform adapter and the host services. */
export class RAppAPI extends RObject {
  get IsSupport(): boolean {
    return false;
  }
}
DefRClass(RAppAPI, "RAppAPI", RObject);

import { DefRClass } from "../rule/RDeclare";
import { RAd } from "./RAd";

/** Base of the cross-promotion service. */
export class RKiv extends RAd {}
DefRClass(RKiv, "RKiv", RAd);

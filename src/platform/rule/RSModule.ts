import { DefRClass } from "./RDeclare";
import { RObject } from "./RObject";

/** Base of the module classes, the objects the module file's sections build. */
export class RSModule extends RObject {}
DefRClass(RSModule, "RSModule", RObject);

import type { RFieldContainerType } from "./RFieldContainerType";
import type { RFieldKeyType } from "./RFieldKeyType";
import type { RObject } from "./RObject";
import type { RValueHandler } from "./RValueHandler";

export type RFieldKind = "Int" | "Float" | "Bool" | "Str" | "Obj" | "ObjArray" | "Map";

/** A rule class constructor. Rule classes are built without arguments. */
export type RClassCtor<T extends RObject = RObject> = new () => T;

/**
 * A class a field is declared with: the class itself, or its registered name when the class is
 * defined later (a host adapter registered by another module); names are resolved at build time.
 */
export type RClassRef = RClassCtor | string;

/** One declared field of a rule class: the JSON key, the member it fills and the kind. */
export interface RFieldDecl {
  readonly key: string;
  readonly member: string;
  readonly kind: RFieldKind;
  /** Declared class of an object or object-array field. */
  readonly cls?: RClassRef;
  /** Element type of a map: a rule class, or the plain-value handler. */
  readonly element?: RClassRef | (new () => RValueHandler);
  readonly container?: RFieldContainerType;
  readonly keyType?: RFieldKeyType;
}
